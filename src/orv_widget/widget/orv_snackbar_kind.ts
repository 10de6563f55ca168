/** The four looks of a transient message: colour and picture of its banner. */
export const OrvSnackBarKind = {
  failure: 'failure',
  warning: 'warning',
  help: 'help',
  success: 'success',
} as const;

export type OrvSnackBarKind = (typeof OrvSnackBarKind)[keyof typeof OrvSnackBarKind];
