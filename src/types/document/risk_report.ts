/*
 * Holds another kind of building document, a smaller record without visit times, field contact or
 * PDF list. The field table drives the constructor and the codec, and the base class derives the
 * display texts and the order from the fields. The codec needs the class when the module loads, so
 * it comes last.
 */
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';
import type { DocumentSignature } from './document_signature';
import { documentSignatureCodec } from './document_signature';
import type { DocumentState } from './document_state';
import { DOCUMENT_STATES } from './document_state';
import { documentDerivedValues } from './orv_document';
import { OrvDocumentModel } from './orv_document_model';

/**
 * An id left out is drawn afresh, while lastUsed must be given.
 */
export const riskReportFields = fieldTable({
  companyId: field.text().required(),
  buildingId: field.text().required(),
  state: field.enumeration(DOCUMENT_STATES).withDefault('draft'),
  signatureList: field.list(documentSignatureCodec),
  authorIdList: field.list(textKind),
  riskReportRef: field.text(),
  lastUsed: field.dateTime(),
  id: field.id(),
});

export type RiskReportInit = FieldInit<typeof riskReportFields>;

/** The risk study of a building: the minimum number of fire detectors per room. */
export class RiskReport extends OrvDocumentModel {
  readonly companyId!: string;
  readonly buildingId!: string;
  readonly state!: DocumentState;
  readonly signatureList!: readonly DocumentSignature[];
  readonly authorIdList!: readonly string[];
  readonly riskReportRef!: string;
  readonly lastUsed!: Date;
  readonly id!: string;

  constructor(init: RiskReportInit) {
    super('riskReport', 'Étude de risque');
    // Runs after super() so that the declared fields cannot overwrite the values it assigns.
    riskReportFields.init(this, init);
  }

  static fromJson(json: unknown): RiskReport {
    return riskReportCodec.fromJson(json);
  }

  /** The placeholder shown while lists load or when an id is not found; never saved. */
  static dummy(): RiskReport {
    // Both ids are empty and the date is the current time, so a placeholder sorts among the most
    // recently used reports.
    return new RiskReport({ companyId: '', buildingId: '', lastUsed: new Date() });
  }

  toJson(): Record<string, unknown> {
    return riskReportCodec.toJson(this);
  }

  /**
   * Feeds the base class's displayName: REF-7 gives "Étude de risque · REF-7".
   */
  protected get reference(): string {
    return this.riskReportRef;
  }
}

export const riskReportCodec = recordCodec({
  collection: 'RiskReport',
  table: riskReportFields,
  type: RiskReport,
  derived: documentDerivedValues,
});
