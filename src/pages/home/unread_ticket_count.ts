import type { Collaborator } from '../../types/user/collaborator';
import type { OrvTicket } from '../../types/zandor/orv_ticket';

/** The tickets the user has not opened: those whose viewers do not list the user. */
export function unreadTicketCount(tickets: readonly OrvTicket[], user: Collaborator): number {
  return tickets.filter((ticket) => !ticket.isRead({ creatorId: user.id })).length;
}
