/**
 * How a renewal of the id token ended: the account service gave new tokens, refused the refresh token, or
 * could not be reached (no network, no answer in time, a server failure), which keeps the session.
 */
export type RenewalOutcome = 'renewed' | 'refused' | 'unreachable';
