/** State of one checklist entry; `pending` (still to be made) is the default. Values in declaration order, sent and stored by name. */
export const PROGRESS_CHECK_STATES = ['conform', 'notConform', 'pending'] as const;

export type ProgressCheckState = (typeof PROGRESS_CHECK_STATES)[number];
