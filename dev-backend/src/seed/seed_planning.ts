/*
 * Builds the calendar events and the support tickets, dated relative to `now`. Events come from a
 * grid of types and states, then a crowded day for one technician, then a single event of the
 * second company. A ticket is a default record overlaid with the fields that differ, and its
 * conversation is a list of entries in time order. Events and tickets refer to users, buildings
 * and reports by shared ids, whereas thread entries name their author by email address.
 */
import type { JsonObject } from '../json';
import { wireDay } from '../wire_date';
import { BUILDING, COMPANY_ID, OTHER_COMPANY_ID, REPORT, USER } from './seed_ids';

/**
 * The position in this list feeds the day and the start hour of an event, so reordering the types
 * moves events in the calendar.
 */
const EVENT_TYPES = ['maintenance', 'intervention', 'away', 'other'];
/**
 * 'done' must stay third, because index 2 is what places an event in the past.
 */
const EVENT_STATES = ['planned', 'confirmed', 'done'];
const SUBTYPES: Record<string, string> = {
  maintenance: 'Visite semestrielle',
  intervention: 'Dépannage',
  away: 'Congés',
  other: 'Formation',
};
/**
 * Indexed by state, so it needs as many buildings as there are states.
 */
const ON_SITE = [BUILDING.school, BUILDING.museum, BUILDING.hotel];

/** One event of every type in every state, spread over the fortnight around the seed's day. */
export function seedCalendarEvents(now: Date): JsonObject[] {
  const events: JsonObject[] = [];
  EVENT_TYPES.forEach((eventType, typeIndex) => {
    EVENT_STATES.forEach((state, stateIndex) => {
      // Planned events fall on days 0 to 3 and confirmed ones on days 2 to 5, while done events go
      // back from day -3 to day -6, one day further for each type.
      const day = stateIndex === 2 ? -3 - typeIndex : typeIndex + stateIndex * 2;
      const onSite = eventType === 'maintenance' || eventType === 'intervention';
      const attendees =
        eventType === 'away'
          ? [USER.technician]
          : [USER.admin, stateIndex === 0 ? USER.technician : USER.validator];
      // The start hour is 8 plus the type index and the event lasts two hours, so an intervention
      // runs from 9 to 11; 'away' runs from 10 to 18 instead. On-site events carry a building and
      // the others a location, never both.
      events.push({
        companyId: COMPANY_ID,
        startDate: wireDay(now, day, 8 + typeIndex),
        endDate: wireDay(now, day, eventType === 'away' ? 18 : 10 + typeIndex),
        notes: onSite ? 'Prévoir la clé du local technique.' : null,
        location: onSite ? null : 'Agence de Paris',
        attendeeList: attendees,
        eventType,
        eventSubtype: SUBTYPES[eventType],
        state,
        buildingId: onSite ? ON_SITE[stateIndex] : null,
        contactInformation: onSite ? 'M. Leroy - 06 12 34 56 78' : null,
        requiredToolList: onSite ? ['Échelle', 'Aérosol de test', 'Multimètre'] : [],
        documentList: [],
        id: `event-${eventType}-${state}`,
      });
    });
  });
  // The grid gives 12 events, the busy day adds four and the other company one, 17 in total.
  events.push(...busyDay(now));
  events.push({
    companyId: OTHER_COMPANY_ID,
    startDate: wireDay(now, 1, 9),
    endDate: wireDay(now, 1, 11),
    notes: null,
    location: null,
    attendeeList: [USER.otherAdmin],
    eventType: 'maintenance',
    eventSubtype: null,
    state: 'planned',
    buildingId: BUILDING.other,
    contactInformation: null,
    requiredToolList: [],
    documentList: [],
    id: 'event-autre',
  });
  return events;
}

/** The day after the seed's, Léa has four more visits, from early to late, on top of her planned intervention. */
function busyDay(now: Date): JsonObject[] {
  // Times are decimal hours. These visits leave 9 to 11 free because the grid already puts the
  // technician's planned intervention there, so nothing overlaps on that day.
  const visits: [type: string, state: string, from: number, to: number, buildingId: string | null][] = [
    ['maintenance', 'confirmed', 7, 8.5, BUILDING.office],
    ['intervention', 'planned', 11.5, 12.5, BUILDING.parking],
    ['maintenance', 'planned', 13.5, 15, BUILDING.hospital],
    ['other', 'confirmed', 15.5, 17, null],
  ];
  // Splits a decimal hour into hour and minutes: 11.5 becomes 11 and 0.5 * 60 = 30. A null
  // building marks an appointment at the agency, which gets a location but no notes, contact or
  // tools.
  return visits.map(([eventType, state, from, to, buildingId], index) => ({
    companyId: COMPANY_ID,
    startDate: wireDay(now, 1, Math.floor(from), (from % 1) * 60),
    endDate: wireDay(now, 1, Math.floor(to), (to % 1) * 60),
    notes: buildingId === null ? null : "Badge à retirer à l'accueil.",
    location: buildingId === null ? 'Agence de Paris' : null,
    attendeeList: [USER.technician],
    eventType,
    eventSubtype: eventType === 'other' ? "Réunion d'équipe" : SUBTYPES[eventType],
    state,
    buildingId,
    contactInformation: buildingId === null ? null : 'Accueil - 01 40 00 00 00',
    requiredToolList: buildingId === null ? [] : ['Aérosol de test'],
    documentList: [],
    id: `event-lea-${index + 1}`,
  }));
}

/**
 * `user` is an email address, not a user id. The link stays empty except for 'file' entries.
 */
function entry(state: string, message: string, user: string, date: string, link = ''): JsonObject {
  return { state, message, link, date, user };
}

/** Tickets with their threads; a file entry's link names the stored attachment until it is served. */
export function seedTickets(now: Date, demoEmail: string): JsonObject[] {
  const support = 'support@orvenn.fr';
  // `fields` is spread after the defaults and replaces them, while `id` comes last and can't be
  // replaced, which keeps it in step with discordMessageId.
  const ticket = (id: string, ticketRef: string, creatorId: string, fields: JsonObject) => ({
    companyId: COMPANY_ID,
    discordMessageId: `discord-${id}`,
    creatorId,
    ticketRef,
    documentId: null,
    documentKind: 'INSCR',
    receivedAt: null,
    system: 'android',
    version: '1.0.0',
    label: '',
    history: [],
    viewerList: [],
    ...fields,
    id,
  });
  // The tickets stop at different stages: 101 ends in a message after a file, 102 is done, 103 has
  // just its opening entry and 104 is pending with receivedAt still null. documentKind has to fit
  // the report behind documentId, so the calculation report goes with CALCR and the risk report
  // with RISCR; 103 has no document and keeps the default kind.
  return [
    ticket('ticket-101', 'INS-101', USER.admin, {
      documentId: REPORT.installationDraft,
      label: 'Synchronisation des équipements',
      receivedAt: wireDay(now, -5, 9),
      history: [
        entry('created', 'Les équipements du sous-sol ne remontent pas.', demoEmail, wireDay(now, -5, 9)),
        entry('pending', 'Demande prise en charge.', support, wireDay(now, -5, 10)),
        entry('message', 'Pouvez-vous nous envoyer une capture ?', support, wireDay(now, -5, 10, 5)),
        entry('file', 'capture-inventaire.png', demoEmail, wireDay(now, -4, 8), 'attachment:attachment-101'),
        entry('message', 'Merci, nous corrigeons cela.', support, wireDay(now, -4, 11)),
      ],
      viewerList: [],
    }),
    ticket('ticket-102', 'INS-102', USER.admin, {
      documentId: REPORT.calculation,
      documentKind: 'CALCR',
      label: 'Calcul des batteries',
      receivedAt: wireDay(now, -20, 14),
      history: [
        entry(
          'created',
          'Le coefficient de décharge ne se met pas à jour.',
          demoEmail,
          wireDay(now, -20, 14),
        ),
        entry('pending', 'Demande prise en charge.', support, wireDay(now, -20, 15)),
        entry('done', 'Corrigé dans la version 1.0.0.', support, wireDay(now, -18, 9)),
      ],
      viewerList: [USER.admin],
    }),
    ticket('ticket-103', 'INS-103', USER.admin, {
      label: 'Question générale',
      receivedAt: wireDay(now, -1, 16),
      history: [entry('created', 'Comment ajouter un interlocuteur ?', demoEmail, wireDay(now, -1, 16))],
      viewerList: [USER.admin],
    }),
    ticket('ticket-104', 'INS-104', USER.technician, {
      documentId: REPORT.risk,
      documentKind: 'RISCR',
      label: 'Nombre de détecteurs',
      history: [
        entry(
          'created',
          'Le nombre minimal me paraît faible.',
          'lea.dubois@demo-securite.fr',
          wireDay(now, -2, 8),
        ),
        entry('pending', 'Demande prise en charge.', support, wireDay(now, -2, 9)),
      ],
    }),
  ];
}
