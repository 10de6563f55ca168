import { fastHash } from '../utils/fast_hash';
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import type { SessionContext } from '../utils/session_context';
import { textKind } from '../utils/value_kind';
import type { DocumentKind } from './document_kind';
import { DOCUMENT_KINDS } from './document_kind';
import type { TicketHistory } from './ticket_history';
import { ticketHistoryCodec } from './ticket_history';

export const orvTicketFields = fieldTable({
  companyId: field.text().required(),
  discordMessageId: field.text().required(),
  creatorId: field.text().required(),
  ticketRef: field.text().required(),
  documentId: field.text().nullable(),
  documentKind: field.enumeration(DOCUMENT_KINDS).withDefault('INSCR'),
  receivedAt: field.dateTime().nullable(),
  system: field.text(),
  version: field.text(),
  label: field.text(),
  history: field.list(ticketHistoryCodec),
  viewerList: field.list(textKind),
  id: field.id(),
});

export type OrvTicketInit = FieldInit<typeof orvTicketFields>;

const DECIMAL = /^\d+$/;

/** The number after the first "-" of a reference, or none when the reference is not so formed. */
function ticketNumber(ticketRef: string): number | undefined {
  const piece = ticketRef.split('-')[1];
  return piece !== undefined && DECIMAL.test(piece) ? Number(piece) : undefined;
}

/**
 * A support ticket of one collaborator with its thread. The device only appends viewer ids and entries to
 * copies; every other field travels back to the server unchanged.
 */
export class OrvTicket extends OrvModel {
  readonly companyId!: string;
  /** The support team's chat message that relays the ticket. */
  readonly discordMessageId!: string;
  /** The collaborator who opened the ticket. */
  readonly creatorId!: string;
  /** Prefix, "-" and number ("T-12"). */
  readonly ticketRef!: string;
  /** The report the ticket concerns, if any. */
  readonly documentId!: string | null;
  readonly documentKind!: DocumentKind;
  readonly receivedAt!: Date | null;
  readonly system!: string;
  readonly version!: string;
  readonly label!: string;
  /** The thread, oldest first. */
  readonly history!: TicketHistory[];
  /** Ids of the collaborators who opened the ticket. */
  readonly viewerList!: string[];
  readonly id!: string;

  constructor(init: OrvTicketInit) {
    super();
    orvTicketFields.init(this, init);
  }

  static fromJson(json: unknown): OrvTicket {
    return orvTicketCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return orvTicketCodec.toJson(this);
  }

  /** Shown in place of a ticket that is not (yet) in the local list. */
  static dummy(): OrvTicket {
    return new OrvTicket({ companyId: '', creatorId: '', discordMessageId: '', ticketRef: '', id: '' });
  }

  /** The JSON copy made before an edit: same id, its own lists, fresh bookkeeping. */
  static copyFrom(ticket: OrvTicket): OrvTicket {
    return orvTicketCodec.copy(ticket);
  }

  /**
   * Higher numbers first ("T-100", "T-10", "T-9"), whatever the prefix. A reference without a number
   * sorts after every numbered one instead of failing the whole sort.
   */
  compareTo(other: OrvTicket): number {
    const own = ticketNumber(this.ticketRef);
    const theirs = ticketNumber(other.ticketRef);
    if (own === undefined || theirs === undefined) {
      if (own === theirs) return 0;
      return own === undefined ? 1 : -1;
    }
    return Math.sign(theirs - own);
  }

  /** Closed: the last entry is `done`. A ticket without entries is not. */
  get isDone(): boolean {
    return this.history.at(-1)?.state === 'done';
  }

  /** The current user has opened it; false while no user id is known. */
  isRead(session: Pick<SessionContext, 'creatorId'>): boolean {
    const userId = session.creatorId;
    return userId !== null && this.viewerList.includes(userId);
  }

  get hashCode(): bigint {
    return fastHash(this.id);
  }

  equals(other: unknown): boolean {
    return other instanceof OrvTicket && other.id === this.id;
  }
}

export const orvTicketCodec = recordCodec({
  collection: 'OrvTicket',
  table: orvTicketFields,
  type: OrvTicket,
  derived: { hashCode: (ticket) => ticket.hashCode },
});
