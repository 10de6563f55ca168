import type { OrvDocument } from '../../../types/document/orv_document';

/** The long press on a document card: the document's trace for the support. */
export function requestHelp(document: OrvDocument): void {
  document.logDoc();
}
