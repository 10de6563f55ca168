import type { DocumentType } from '../../../types/document/document_type';

/** The icon of each kind (a code point of the outlined symbols) and the label of its creation button. */
export const documentTypeDisplay: Readonly<Record<DocumentType, { icon: string; creationLabel: string }>> = {
  installationReport: { icon: String.fromCodePoint(0xe66d), creationLabel: "Trame d'installation" },
  calculationReport: { icon: String.fromCodePoint(0xea5f), creationLabel: 'Note de calcul' },
  riskReport: { icon: String.fromCodePoint(0xe282), creationLabel: 'Étude de risque' },
};
