import type { Collaborator } from '../../types/user/collaborator';
import type { OrvTicket } from '../../types/zandor/orv_ticket';

/** The tickets the user has not opened: those whose viewers do not list the user. */
export function unreadTicketCount(tickets: readonly OrvTicket[], user: Collaborator): number {
  return tickets.filter((ticket) => !ticket.isRead({ creatorId: user.id })).length;
}

/**
 * The name of a button that carries the unread count on a badge: the badge is hidden from screen readers,
 * so the button itself says it ("Mes demandes, 3 non lues").
 */
export function withUnreadCount(name: string, unread: number, noun = ''): string {
  if (unread === 0) return name;
  const words = noun === '' ? [] : [unread === 1 ? noun : `${noun}s`];
  return [`${name}, ${unread}`, ...words, unread === 1 ? 'non lue' : 'non lues'].join(' ');
}
