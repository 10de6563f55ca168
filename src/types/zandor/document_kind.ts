/** Which kind of report a ticket's `documentId` names: installation, calculation, risk. */
export const DOCUMENT_KINDS = ['INSCR', 'CALCR', 'RISCR'] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];
