import { toPrecision } from '../../../orv_widget/extensions/to_precision';
import { doubleToText } from '../../utils/double_to_text';
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { OrvModel } from '../../utils/orv_model';
import { recordCodec } from '../../utils/record_codec';

export const calculationEquipmentFields = fieldTable({
  reportId: field.text().required(),
  equipmentKind: field.text(),
  model: field.text(),
  count: field.int(),
  power: field.double(),
  aesId: field.text(),
  id: field.id(),
  inventoryId: field.id(),
});

export type CalculationEquipmentInit = FieldInit<typeof calculationEquipmentFields>;

/** Initial values of the equipment line form. */
export interface CalculationEquipmentForm {
  readonly equipmentKind: string;
  readonly model: string;
  readonly count: string;
  readonly power: string;
  readonly aesId: string;
}

/** One line of a calculation report: `count` devices of one model, fed by one power supply. */
export class CalculationEquipment extends OrvModel {
  readonly reportId!: string;
  /** The calculation category (a value of the "calculationEquipmentKind" dictionary entry), free text. */
  readonly equipmentKind!: string;
  readonly model!: string;
  readonly count!: number;
  /** Watts drawn by one device. */
  readonly power!: number;
  /** The `id` of the feeding `CalculationAes`. */
  readonly aesId!: string;
  readonly id!: string;
  readonly inventoryId!: string;

  constructor(init: CalculationEquipmentInit) {
    super();
    calculationEquipmentFields.init(this, init);
  }

  static fromJson(json: unknown): CalculationEquipment {
    return calculationEquipmentCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return calculationEquipmentCodec.toJson(this);
  }

  /** Watts drawn by the whole line, to two decimals. */
  get totalPower(): number {
    return toPrecision(this.count * this.power);
  }

  toInitForm(): CalculationEquipmentForm {
    return {
      equipmentKind: this.equipmentKind,
      model: this.model,
      count: String(this.count),
      power: doubleToText(this.power),
      aesId: this.aesId,
    };
  }

  /** Plain code-unit order of the categories, so that lines of one category sit together. */
  compareTo(other: CalculationEquipment): number {
    if (this.equipmentKind < other.equipmentKind) return -1;
    return this.equipmentKind > other.equipmentKind ? 1 : 0;
  }
}

export const calculationEquipmentCodec = recordCodec({
  collection: 'CalculationEquipment',
  table: calculationEquipmentFields,
  type: CalculationEquipment,
  derived: { totalPower: (line) => line.totalPower },
});
