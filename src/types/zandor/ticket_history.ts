import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { embeddedCodec, fieldTable } from '../utils/field_table';
import type { TicketState } from './ticket_state';
import { TICKET_STATES } from './ticket_state';

export const ticketHistoryFields = fieldTable({
  state: field.enumeration(TICKET_STATES).withDefault('created'),
  message: field.text(),
  link: field.text(),
  date: field.dateTime().nullable(),
  user: field.text(),
});

export type TicketHistoryInit = FieldInit<typeof ticketHistoryFields>;

/** One entry of a ticket's thread: a status change, a message, or a file (its name as `message`). */
export class TicketHistory {
  readonly state!: TicketState;
  readonly message!: string;
  /** For a file, where it is downloaded from (filled by the server). */
  readonly link!: string;
  readonly date!: Date | null;
  /** The author, an e-mail address for entries made on the device. */
  readonly user!: string;

  constructor(init: TicketHistoryInit = {}) {
    ticketHistoryFields.init(this, init);
  }

  static fromJson(json: unknown): TicketHistory {
    return ticketHistoryCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return ticketHistoryCodec.toJson(this);
  }
}

export const ticketHistoryCodec = embeddedCodec(ticketHistoryFields, (values) => new TicketHistory(values));
