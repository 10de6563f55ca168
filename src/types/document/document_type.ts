/** Kinds of field document, in declaration order. Never stored or sent: each report class answers its own. */
export const DOCUMENT_TYPES = ['installationReport', 'calculationReport', 'riskReport'] as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[number];

export function isDocumentType(value: unknown): value is DocumentType {
  return typeof value === 'string' && (DOCUMENT_TYPES as readonly string[]).includes(value);
}
