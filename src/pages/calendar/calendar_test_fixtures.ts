/*
 * Builds people, buildings and events for calendar tests and writes them to a store. The factories
 * share one company id, and the building and event factories fill in defaults that fit together:
 * the default event points to the default building's id, B1. Its attendee U1 has no default
 * record, so a test that needs that person creates one with this id.
 */
import { putRecords } from '../../store/record_repository';
import type { StoreDb } from '../../store/store_db';
import { CalendarEvent, calendarEventCodec } from '../../types/calendar/calendar_event';
import type { CalendarEventInit } from '../../types/calendar/calendar_event';
import { Building, buildingCodec } from '../../types/pym/building';
import type { BuildingInit } from '../../types/pym/building';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import { Team, teamCodec } from '../../types/user/team';

export const COMPANY = 'CO';

export function user(id: string, firstName: string, lastName: string): Collaborator {
  return new Collaborator({ id, companyId: COMPANY, firstName, lastName, rights: CollaboratorRights.none() });
}

export function team(id: string, name: string, managerId: string, techIdList: string[]): Team {
  return new Team({ id, companyId: COMPANY, name, managerId, techIdList });
}

/**
 * The given fields are spread last and win over the defaults; a key passed explicitly as undefined
 * replaces its default too.
 */
export function building(fields: Partial<BuildingInit> = {}): Building {
  return new Building({
    id: 'B1',
    companyId: COMPANY,
    name: 'Musée des Quais',
    namePrefix: 'Aile est',
    quadrigram: 'MUSQ',
    address: '5 quai Branly',
    postalCode: '75007',
    town: 'Paris',
    kindList: [],
    jobKindList: [],
    ...fields,
  });
}

/**
 * The dates come from the clock at each call, one hour (3,600,000 ms) apart. Overriding startDate
 * alone leaves endDate an hour from now, so a moved event needs both.
 */
export function calendarEvent(fields: Partial<CalendarEventInit> = {}): CalendarEvent {
  return new CalendarEvent({
    id: 'EV1',
    companyId: COMPANY,
    startDate: new Date(),
    endDate: new Date(Date.now() + 3_600_000),
    attendeeList: ['U1'],
    eventType: 'maintenance',
    state: 'confirmed',
    buildingId: 'B1',
    ...fields,
  });
}

/** Stores the company's people, buildings and events as the connectors would. */
export async function storeRecords(
  db: StoreDb,
  records: {
    users?: Collaborator[];
    teams?: Team[];
    buildings?: Building[];
    events?: CalendarEvent[];
  },
): Promise<void> {
  await putRecords(db, collaboratorCodec, records.users ?? []);
  await putRecords(db, teamCodec, records.teams ?? []);
  await putRecords(db, buildingCodec, records.buildings ?? []);
  await putRecords(db, calendarEventCodec, records.events ?? []);
}
