import { epochMicrosecondsOf } from '../utils/micro_date';
import type { DocumentSignature } from './document_signature';
import type { DocumentState } from './document_state';
import type { DocumentType } from './document_type';

/** What the document lists, the history and the report cards know of a field document of any kind. */
export interface OrvDocument {
  readonly id: string;
  readonly companyId: string;
  readonly buildingId: string;
  readonly state: DocumentState;
  readonly type: DocumentType;
  readonly signatureList: readonly DocumentSignature[];
  readonly authorIdList: readonly string[];
  readonly lastUsed: Date;
  readonly isSynced: boolean;
  /** The constant label of the kind. */
  readonly displayType: string;
  /** The kind's label and the report's reference. */
  readonly displayName: string;
  readonly modificationDate: string;
  readonly displayModificationDate: string;
  /** Draft or pending. */
  readonly isDocNotFinished: boolean;
  /** Oldest first, by last use. */
  compareTo(other: OrvDocument): number;
  logDoc(): void;
  toJson(): Record<string, unknown>;
}

/** Oldest first: negative when `a` was used before `b`. */
export function compareLastUsed(a: OrvDocument, b: OrvDocument): number {
  return Math.sign(epochMicrosecondsOf(a.lastUsed) - epochMicrosecondsOf(b.lastUsed));
}

/** The stored values every document kind computes at each write (its collection indexes none of them). */
export const documentDerivedValues = {
  displayModificationDate: (document: OrvDocument) => document.displayModificationDate,
  displayName: (document: OrvDocument) => document.displayName,
  displayType: (document: OrvDocument) => document.displayType,
  isDocNotFinished: (document: OrvDocument) => document.isDocNotFinished,
  modificationDate: (document: OrvDocument) => document.modificationDate,
};
