import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import type { EquipmentKind } from './enum/equipment_kind';
import { EQUIPMENT_KINDS } from './enum/equipment_kind';

/** Position of a check received without one: after every ordinary check. */
const UNPLACED_POSITION = 1_000_000_000;

export const progressCheckFields = fieldTable({
  companyId: field.text().withDefault('common_fr'),
  equipmentKind: field.enumeration(EQUIPMENT_KINDS).withDefault('alarmTriggerManualDetector'),
  text: field.text(),
  position: field.int().withDefault(UNPLACED_POSITION),
  id: field.id(),
});

export type ProgressCheckInit = FieldInit<typeof progressCheckFields>;

/**
 * One check of the installation checklist catalogue, for one equipment kind. Read-only on the device:
 * the catalogue comes from the reference-data service and is sorted by `position`, ascending.
 */
export class ProgressCheck extends OrvModel {
  readonly companyId!: string;
  readonly equipmentKind!: EquipmentKind;
  readonly text!: string;
  readonly position!: number;
  readonly id!: string;

  constructor(init: ProgressCheckInit) {
    super();
    progressCheckFields.init(this, init);
  }

  static fromJson(json: unknown): ProgressCheck {
    return progressCheckCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return progressCheckCodec.toJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProgressCheck && other.id === this.id;
  }
}

export const progressCheckCodec = recordCodec({
  collection: 'ProgressCheck',
  table: progressCheckFields,
  type: ProgressCheck,
});
