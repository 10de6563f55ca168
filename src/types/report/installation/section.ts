/*
 * Describes a section through a field table, a read-only class and the codec that ties them
 * together. JSON enters by `fromJson` and leaves by `toJson`, both handing over to the codec,
 * while the constructor fills the instance from the table.
 */
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { OrvModel } from '../../utils/orv_model';
import { recordCodec } from '../../utils/record_codec';
import type { AdjacentPressures } from './adjacent_pressures';
import { adjacentPressuresCodec } from './adjacent_pressures';

/**
 * Measurements are nullable so that an absent one stays distinct from a measured 0; the two
 * booleans have no such third state and read as false when missing.
 */
export const sectionFields = fieldTable({
  zoneId: field.text().required(),
  reportId: field.text().required(),
  label: field.text(),
  flow: field.bool(),
  havePressureCheck: field.bool(),
  vbTotal: field.double().nullable(),
  vhTotal: field.double().nullable(),
  ratio: field.double().nullable(),
  stairwellPressure: field.double().nullable(),
  adjacentWithoutSmokeControlList: field.list(adjacentPressuresCodec),
  id: field.id(),
  inventoryId: field.id(),
});

export type SectionInit = FieldInit<typeof sectionFields>;

/**
 * A section of a smoke-control zone in one installation report. Equipment refers to it by `inventoryId`.
 * Its measurements come from the server and go back unchanged.
 */
export class Section extends OrvModel {
  readonly zoneId!: string;
  readonly reportId!: string;
  readonly label!: string;
  readonly flow!: boolean;
  readonly havePressureCheck!: boolean;
  readonly vbTotal!: number | null;
  readonly vhTotal!: number | null;
  readonly ratio!: number | null;
  readonly stairwellPressure!: number | null;
  readonly adjacentWithoutSmokeControlList!: readonly AdjacentPressures[];
  readonly id!: string;
  /**
   * Generated when the received JSON has none, separately from `id`.
   */
  readonly inventoryId!: string;

  constructor(init: SectionInit) {
    super();
    // Assigns every declared field, which is why the declarations above carry `!`.
    sectionFields.init(this, init);
  }

  static fromJson(json: unknown): Section {
    return sectionCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return sectionCodec.toJson(this);
  }

  equals(other: unknown): boolean {
    // Two versions of a section with the same id are equal whatever their measurements.
    return other instanceof Section && other.id === this.id;
  }
}

/**
 * Placed after the class because it takes the class itself as a value.
 */
export const sectionCodec = recordCodec({
  collection: 'Section',
  table: sectionFields,
  type: Section,
});
