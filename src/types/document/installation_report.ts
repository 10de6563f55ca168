/*
 * Holds one kind of building document as a record whose fields are described once, in a table. The
 * constructor fills the instance from that table, and the codec uses the same table to read JSON,
 * write it and copy a report. Names, ordering and the unfinished flag come from the base class,
 * which works on the fields set here. A new field has to be added both to the table and to the
 * class declarations.
 */
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';
import type { DocumentPdf } from './document_pdf';
import { documentPdfCodec } from './document_pdf';
import type { DocumentSignature } from './document_signature';
import { documentSignatureCodec } from './document_signature';
import type { DocumentState } from './document_state';
import { DOCUMENT_STATES } from './document_state';
import { documentDerivedValues } from './orv_document';
import { OrvDocumentModel } from './orv_document_model';

/**
 * Only the two ids are marked required, yet lastUsed has neither a default nor nullable, so JSON
 * without it is rejected. A missing or null state reads as draft, while the two visit times may
 * stay null.
 */
export const installationReportFields = fieldTable({
  companyId: field.text().required(),
  buildingId: field.text().required(),
  state: field.enumeration(DOCUMENT_STATES).withDefault('draft'),
  signatureList: field.list(documentSignatureCodec),
  pdfList: field.list(documentPdfCodec),
  arrivalTime: field.dateTime().nullable(),
  departureTime: field.dateTime().nullable(),
  additionalInformation: field.text(),
  isFieldContactMissing: field.bool(),
  fieldContactName: field.text(),
  fieldContactSignaturePath: field.text(),
  authorIdList: field.list(textKind),
  installationReportRef: field.text(),
  todoIdList: field.list(textKind),
  lastUsed: field.dateTime(),
  id: field.id(),
});

export type InstallationReportInit = FieldInit<typeof installationReportFields>;

/** The initial values of the installation report's edit form. */
export interface InstallationReportForm {
  arrivalTime: Date | null;
  departureTime: Date | null;
  additionalInformation: string;
  isFieldContactMissing: boolean;
  fieldContactName: string;
  fieldContactSignaturePath: string;
  todoIdList: string[];
}

/** The inventory and checklist of a building's fire-safety equipment, with its signatures and PDF files. */
export class InstallationReport extends OrvDocumentModel {
  /**
   * The exclamation marks tell the compiler that these fields are assigned elsewhere, namely by
   * the table's init call in the constructor.
   */
  readonly companyId!: string;
  readonly buildingId!: string;
  readonly state!: DocumentState;
  readonly signatureList!: readonly DocumentSignature[];
  readonly pdfList!: readonly DocumentPdf[];
  readonly arrivalTime!: Date | null;
  readonly departureTime!: Date | null;
  readonly additionalInformation!: string;
  readonly isFieldContactMissing!: boolean;
  readonly fieldContactName!: string;
  readonly fieldContactSignaturePath!: string;
  readonly authorIdList!: readonly string[];
  readonly installationReportRef!: string;
  readonly todoIdList!: readonly string[];
  readonly lastUsed!: Date;
  readonly id!: string;

  constructor(init: InstallationReportInit) {
    super('installationReport', "Trame d'installation");
    // Must follow super(), and stay in this class: declared fields can be reset to undefined once
    // super() returns, which would wipe values set by the base constructor.
    installationReportFields.init(this, init);
  }

  static fromJson(json: unknown): InstallationReport {
    return installationReportCodec.fromJson(json);
  }

  /** The placeholder shown while lists load or when an id is not found; never saved. */
  static dummy(): InstallationReport {
    return new InstallationReport({ companyId: '', buildingId: '', lastUsed: new Date() });
  }

  /** The JSON copy an edit works on: same fields, own lists, synchronised. */
  static copyFrom(report: InstallationReport): InstallationReport {
    return installationReportCodec.copy(report);
  }

  toJson(): Record<string, unknown> {
    return installationReportCodec.toJson(this);
  }

  protected get reference(): string {
    return this.installationReportRef;
  }

  toInitForm(): InstallationReportForm {
    return {
      arrivalTime: this.arrivalTime,
      departureTime: this.departureTime,
      additionalInformation: this.additionalInformation,
      isFieldContactMissing: this.isFieldContactMissing,
      fieldContactName: this.fieldContactName,
      fieldContactSignaturePath: this.fieldContactSignaturePath,
      todoIdList: this.todoIdList.slice(),
    };
  }
}

/**
 * Built after the class because the class is passed as a value while the module loads. The methods
 * above name the codec only in their bodies, which run later.
 */
export const installationReportCodec = recordCodec({
  collection: 'InstallationReport',
  table: installationReportFields,
  type: InstallationReport,
  derived: documentDerivedValues,
});
