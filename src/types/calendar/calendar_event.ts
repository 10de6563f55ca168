import { DecodingSource, fieldTable } from '../utils/field_table';
import type { FieldInit } from '../utils/field_table';
import { field } from '../utils/field';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';
import type { EventState } from './event_state';
import { EVENT_STATES } from './event_state';
import type { EventType } from './event_type';
import { EVENT_TYPES } from './event_type';

export const calendarEventFields = fieldTable({
  companyId: field.text().required(),
  startDate: field.dateTime(),
  endDate: field.dateTime(),
  notes: field.text().nullable(),
  location: field.text().nullable(),
  attendeeList: field.list(textKind).required(),
  eventType: field.enumeration(EVENT_TYPES),
  eventSubtype: field.text().nullable(),
  state: field.enumeration(EVENT_STATES),
  buildingId: field.text().nullable(),
  contactInformation: field.text().nullable(),
  requiredToolList: field.list(textKind),
  documentList: field.list(textKind),
  id: field.id(),
});

export type CalendarEventInit = FieldInit<typeof calendarEventFields>;

/**
 * One entry of the company's planning, read-only on the device. Two events with the same id are still
 * distinct objects: nothing compares them.
 */
export class CalendarEvent extends OrvModel {
  readonly companyId!: string;
  readonly startDate!: Date;
  readonly endDate!: Date;
  readonly notes!: string | null;
  /** Where it takes place, as text. */
  readonly location!: string | null;
  /** Ids of the collaborators taking part. */
  readonly attendeeList!: readonly string[];
  readonly eventType!: EventType;
  readonly eventSubtype!: string | null;
  readonly state!: EventState;
  /** The building concerned, if any. */
  readonly buildingId!: string | null;
  /** Who to contact on site. */
  readonly contactInformation!: string | null;
  readonly requiredToolList!: readonly string[];
  readonly documentList!: readonly string[];
  readonly id!: string;

  constructor(init: CalendarEventInit) {
    super();
    // The event keeps lists of its own: the caller may go on changing the ones it gave.
    calendarEventFields.init(
      this,
      init instanceof DecodingSource
        ? init
        : {
            ...init,
            requiredToolList: init.requiredToolList?.slice(),
            documentList: init.documentList?.slice(),
          },
    );
  }

  static fromJson(json: unknown): CalendarEvent {
    return calendarEventCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return calendarEventCodec.toJson(this);
  }
}

export const calendarEventCodec = recordCodec({
  collection: 'CalendarEvent',
  table: calendarEventFields,
  type: CalendarEvent,
});
