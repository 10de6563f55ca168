import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { OrvModel } from '../../utils/orv_model';
import { recordCodec } from '../../utils/record_codec';

export const calculationAesFields = fieldTable({
  reportId: field.text().required(),
  chosenAes: field.text(),
  aesNumber: field.int().withDefault(1),
  id: field.id(),
  inventoryId: field.id(),
});

export type CalculationAesInit = FieldInit<typeof calculationAesFields>;

/** One safety power supply of a calculation report; equipment lines name it by `id`. */
export class CalculationAes extends OrvModel {
  readonly reportId!: string;
  /** The model chosen for this power supply. */
  readonly chosenAes!: string;
  /** Its number within the report: 1, 2, ... */
  readonly aesNumber!: number;
  readonly id!: string;
  readonly inventoryId!: string;

  constructor(init: CalculationAesInit) {
    super();
    calculationAesFields.init(this, init);
  }

  static fromJson(json: unknown): CalculationAes {
    return calculationAesCodec.fromJson(json);
  }

  /** The placeholder for a power supply missing from the current list: no report, number 1; never saved. */
  static dummy(): CalculationAes {
    return new CalculationAes({ reportId: '' });
  }

  toJson(): Record<string, unknown> {
    return calculationAesCodec.toJson(this);
  }

  /** Power supplies are listed by ascending number. */
  compareTo(other: CalculationAes): number {
    return Math.sign(this.aesNumber - other.aesNumber);
  }
}

export const calculationAesCodec = recordCodec({
  collection: 'CalculationAes',
  table: calculationAesFields,
  type: CalculationAes,
});
