import { doubleToText } from '../utils/double_to_text';
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';
import type { CentralVoltage } from './central_voltage';
import { CENTRAL_VOLTAGES } from './central_voltage';
import type { DocumentSignature } from './document_signature';
import { documentSignatureCodec } from './document_signature';
import type { DocumentState } from './document_state';
import { DOCUMENT_STATES } from './document_state';
import { documentDerivedValues } from './orv_document';
import { OrvDocumentModel } from './orv_document_model';

/** The batteries' discharge coefficient when none is given. */
const DEFAULT_DISCHARGE_COEFFICIENT = 1.5;

// The calculations apply 1.5 to each discharge coefficient.
const COEFFICIENT_MARGIN = 1.5;

export const calculationReportFields = fieldTable({
  companyId: field.text().required(),
  buildingId: field.text().required(),
  state: field.enumeration(DOCUMENT_STATES).withDefault('draft'),
  signatureList: field.list(documentSignatureCodec),
  authorIdList: field.list(textKind),
  calculationReportRef: field.text(),
  centralVoltage: field.enumeration(CENTRAL_VOLTAGES).withDefault('twelve'),
  dischargeCoefficient1Hour: field.double().withDefault(DEFAULT_DISCHARGE_COEFFICIENT),
  dischargeCoefficient12Hour: field.double().withDefault(DEFAULT_DISCHARGE_COEFFICIENT),
  lastUsed: field.dateTime(),
  id: field.id(),
});

export type CalculationReportInit = FieldInit<typeof calculationReportFields>;

/** The initial values of the calculation report's edit form; the coefficients as the text fields show them. */
export interface CalculationReportForm {
  centralVoltage: CentralVoltage;
  dischargeCoefficient1Hour: string;
  dischargeCoefficient12Hour: string;
}

/** The sizing study of a building's alarm power supplies and batteries. */
export class CalculationReport extends OrvDocumentModel {
  readonly companyId!: string;
  readonly buildingId!: string;
  readonly state!: DocumentState;
  readonly signatureList!: readonly DocumentSignature[];
  readonly authorIdList!: readonly string[];
  readonly calculationReportRef!: string;
  readonly centralVoltage!: CentralVoltage;
  readonly dischargeCoefficient1Hour!: number;
  readonly dischargeCoefficient12Hour!: number;
  readonly lastUsed!: Date;
  readonly id!: string;

  constructor(init: CalculationReportInit) {
    super('calculationReport', 'Note de calcul');
    calculationReportFields.init(this, init);
  }

  static fromJson(json: unknown): CalculationReport {
    return calculationReportCodec.fromJson(json);
  }

  /** The placeholder shown while lists load or when an id is not found; never saved. */
  static dummy(): CalculationReport {
    return new CalculationReport({ companyId: '', buildingId: '', lastUsed: new Date() });
  }

  /** The JSON copy an edit works on: same fields, own lists, synchronised. */
  static copyFrom(report: CalculationReport): CalculationReport {
    return calculationReportCodec.copy(report);
  }

  toJson(): Record<string, unknown> {
    return calculationReportCodec.toJson(this);
  }

  protected get reference(): string {
    return this.calculationReportRef;
  }

  /** The coefficient the alarm categories are computed with. */
  get oneHourCoefficients(): number {
    return COEFFICIENT_MARGIN * this.dischargeCoefficient1Hour;
  }

  /** The coefficient the other categories are computed with. */
  get twelveHoursCoefficients(): number {
    return COEFFICIENT_MARGIN * this.dischargeCoefficient12Hour;
  }

  toInitForm(): CalculationReportForm {
    return {
      centralVoltage: this.centralVoltage,
      dischargeCoefficient1Hour: doubleToText(this.dischargeCoefficient1Hour),
      dischargeCoefficient12Hour: doubleToText(this.dischargeCoefficient12Hour),
    };
  }
}

export const calculationReportCodec = recordCodec({
  collection: 'CalculationReport',
  table: calculationReportFields,
  type: CalculationReport,
  derived: {
    ...documentDerivedValues,
    oneHourCoefficients: (report) => report.oneHourCoefficients,
    twelveHoursCoefficients: (report) => report.twelveHoursCoefficients,
  },
});
