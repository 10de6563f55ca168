/** Kinds of thread entry, in declaration order; a ticket's state is its last entry's. */
export const TICKET_STATES = ['created', 'pending', 'message', 'file', 'done'] as const;

export type TicketState = (typeof TICKET_STATES)[number];
