import { field } from './field';
import type { FieldInit } from './field_table';
import { fieldTable } from './field_table';
import { logCodec } from './log_codec';
import { NO_COMPANY_ID, NO_REPORT } from './session_fallbacks';

export const userTracerEventFields = fieldTable({
  id: field.int().nullable(),
  // With no report open; the company before login.
  reportId: field.text().withDefault(NO_REPORT).storedDefault(''),
  event: field.text(),
  email: field.text(),
  companyId: field.text().withDefault(NO_COMPANY_ID).storedDefault(''),
  deviceName: field.text().withDefault('android').storedDefault(''),
  applicationVersion: field.text(),
  applicationName: field.text().withDefault('ORVENN Installation').storedDefault(''),
  eventTimeStamp: field.dateTime(),
});

export type UserTracerEventInit = FieldInit<typeof userTracerEventFields>;

/** One usage event, sent with the others in a batch. */
export class UserTracerEvent {
  /** Absent until the store assigns the next key. */
  id!: number | null;
  readonly reportId!: string;
  /** The event's code, such as "CLR_BTN_LDB". */
  readonly event!: string;
  readonly email!: string;
  readonly companyId!: string;
  readonly deviceName!: string;
  readonly applicationVersion!: string;
  readonly applicationName!: string;
  /** When the event was recorded. */
  readonly eventTimeStamp!: Date;

  constructor(init: UserTracerEventInit) {
    userTracerEventFields.init(this, init);
  }

  /** The key first, then the event; the time stamp in the wire date form. */
  toJson(): Record<string, unknown> {
    return userTracerEventCodec.toJson(this);
  }
}

export const userTracerEventCodec = logCodec(
  'UserTracerEvent',
  userTracerEventFields,
  (values) => new UserTracerEvent(values),
);
