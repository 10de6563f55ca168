/** The codes that a failed request's answer carries as its status message. */
export const FailureCode = {
  incorrectLogin: 'ERRINCORRECTLOGIN',
  requestHost: 'ERRREQHOST',
  loggedOut: 'ERRLOGGEDOUT',
  timeout: 'ERRTIMEOUT',
} as const;

export type FailureCode = (typeof FailureCode)[keyof typeof FailureCode];

/** The header sent when no id token is stored. */
export const noIdTokenHeader = 'ERR:NOIDTOKENINPREFS';
