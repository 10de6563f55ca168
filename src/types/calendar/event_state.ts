/** Planning states, in declaration order (the first is what the store reads for an unknown name). */
export const EVENT_STATES = ['planned', 'confirmed', 'done'] as const;

export type EventState = (typeof EVENT_STATES)[number];
