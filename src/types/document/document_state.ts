/** Lifecycle of a field document, in declaration order: being filled, waiting for validation, validated. */
export const DOCUMENT_STATES = ['draft', 'pending', 'validated'] as const;

export type DocumentState = (typeof DOCUMENT_STATES)[number];
