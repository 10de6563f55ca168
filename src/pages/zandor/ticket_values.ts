import { format } from 'date-fns';
import type { Building } from '../../types/pym/building';
import { OrvTicket } from '../../types/zandor/orv_ticket';
import { TicketHistory } from '../../types/zandor/ticket_history';
import type { TicketState } from '../../types/zandor/ticket_state';

export const ticketStateLabels: Record<TicketState, string> = {
  created: 'Créé',
  pending: 'Pris en charge',
  message: 'Message',
  file: 'Fichier',
  done: 'Fait',
};

/** The sender of entries made on the device while the session knows no e-mail. */
export const UNKNOWN_SENDER = 'Tech inconnu';

/** "INS-101 · Musée des Quais", or the reference and a blank when the ticket's building is not known. */
export function ticketTitle(ticket: OrvTicket, building: Building): string {
  return `${ticket.ticketRef} ${building.name === '' ? '' : `· ${building.displayName}`}`;
}

/** The support team writes under addresses of the maker's domain. */
export function isSupportEntry(entry: TicketHistory): boolean {
  return entry.user.includes('orvenn');
}

export function senderName(entry: TicketHistory): string {
  return isSupportEntry(entry) ? 'ORVENN' : entry.user;
}

export function entryDateText(entry: TicketHistory): string {
  return entry.date === null ? '' : format(entry.date, 'dd/MM/yyyy HH:mm');
}

function withEntry(ticket: OrvTicket, entry: TicketHistory): OrvTicket {
  return OrvTicket.fromJson({
    ...OrvTicket.copyFrom(ticket).toJson(),
    history: [...ticket.history, entry].map((item) => item.toJson()),
  });
}

/** The ticket with the user's answer; an answer on a closed ticket keeps it closed. */
export function withTextEntry(ticket: OrvTicket, text: string, email: string | null, now: Date): OrvTicket {
  return withEntry(
    ticket,
    new TicketHistory({
      state: ticket.isDone ? 'done' : 'message',
      message: text,
      link: '',
      user: email ?? UNKNOWN_SENDER,
      date: now,
    }),
  );
}

/** The ticket with a new attachment named `name`, whose link the server fills. */
export function withFileEntry(ticket: OrvTicket, name: string, email: string | null, now: Date): OrvTicket {
  return withEntry(
    ticket,
    new TicketHistory({ state: 'file', message: name, link: '', user: email ?? UNKNOWN_SENDER, date: now }),
  );
}

/** The ticket read by the user: its viewers with the user's id added. */
export function withViewer(ticket: OrvTicket, userId: string): OrvTicket {
  return OrvTicket.fromJson({
    ...OrvTicket.copyFrom(ticket).toJson(),
    viewerList: [...ticket.viewerList, userId],
  });
}
