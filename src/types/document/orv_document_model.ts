import { Log } from '../../orv_widget/utils/logger';
import { OrvModel } from '../utils/orv_model';
import type { DocumentSignature } from './document_signature';
import type { DocumentState } from './document_state';
import type { DocumentType } from './document_type';
import { modificationDate } from './modification_date';
import type { OrvDocument } from './orv_document';
import { compareLastUsed } from './orv_document';

/** What the three report kinds share beyond their fields: their names, dates, state and order. */
export abstract class OrvDocumentModel extends OrvModel implements OrvDocument {
  abstract readonly id: string;
  abstract readonly companyId: string;
  abstract readonly buildingId: string;
  abstract readonly state: DocumentState;
  abstract readonly signatureList: readonly DocumentSignature[];
  abstract readonly authorIdList: readonly string[];
  abstract readonly lastUsed: Date;
  /** The report's reference, shown after the kind's label. */
  protected abstract readonly reference: string;

  protected constructor(
    readonly type: DocumentType,
    /** The constant label of the kind. */
    readonly displayType: string,
  ) {
    super();
  }

  abstract toJson(): Record<string, unknown>;

  /** "Note de calcul · NC-12"; an empty reference leaves the text ending in the blank after the dot. */
  get displayName(): string {
    return `${this.displayType} \u00b7 ${this.reference}`;
  }

  get modificationDate(): string {
    return modificationDate(this.lastUsed);
  }

  get displayModificationDate(): string {
    return this.modificationDate;
  }

  /** Draft or pending. */
  get isDocNotFinished(): boolean {
    return this.state !== 'validated';
  }

  /** Oldest first. */
  compareTo(other: OrvDocument): number {
    return compareLastUsed(this, other);
  }

  /** The debug trace of a document, silent in the released application. */
  logDoc(): void {
    Log.i(`id: ${this.id}\ncompanyId: ${this.companyId}\nbuildingId: ${this.buildingId}`);
  }
}
