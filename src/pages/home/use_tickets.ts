/*
 * Gives the home a plain ticket list from the asynchronous ticket state.
 */
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import { asyncTicketProvider } from '../../state/zandor/async_ticket';
import type { OrvTicket } from '../../types/zandor/orv_ticket';

/**
 * Shared by all renders, so the empty result keeps one identity.
 */
const noTickets: readonly OrvTicket[] = [];

/** The user's tickets, empty while none are loaded. */
export function useTickets(): readonly OrvTicket[] {
  return valueOr(useHolderState(asyncTicketProvider), noTickets);
}
