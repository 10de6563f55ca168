import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { OrvModel } from '../../utils/orv_model';
import { recordCodec } from '../../utils/record_codec';
import type { ZoneKind } from '../enum/zone_kind';
import { ZONE_KINDS, zoneKindInitials } from '../enum/zone_kind';

export const zoneFields = fieldTable({
  buildingId: field.text().required(),
  zoneRef: field.text(),
  label: field.text(),
  ssiControlled: field.bool(),
  kind: field.enumeration(ZONE_KINDS),
  id: field.id(),
});

export type ZoneInit = FieldInit<typeof zoneFields>;

/** A zone of a building (not of a report): every installation report of the building shares it. */
export class Zone extends OrvModel {
  readonly buildingId!: string;
  readonly zoneRef!: string;
  readonly label!: string;
  readonly ssiControlled!: boolean;
  readonly kind!: ZoneKind;
  readonly id!: string;

  constructor(init: ZoneInit) {
    super();
    zoneFields.init(this, init);
  }

  static fromJson(json: unknown): Zone {
    return zoneCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return zoneCodec.toJson(this);
  }

  /** The working copy made before an edit: same id, fresh bookkeeping. */
  static copyFrom(zone: Zone): Zone {
    return zoneCodec.copy(zone);
  }

  /** The placeholder for an equipment's zone missing from the list; never saved. */
  static dummy(): Zone {
    return new Zone({ buildingId: '', kind: 'smokeControl' });
  }

  /** The zone popup's initial values. */
  toInitForm(): Record<string, unknown> {
    return { zoneRef: this.zoneRef, label: this.label, ssiControlled: this.ssiControlled };
  }

  /** "ZF 3": the kind's initials and the number. */
  get shortName(): string {
    return `${zoneKindInitials(this.kind)} ${this.zoneRef}`;
  }

  /** "ZC 2 · Hall", or "ZC Hall" without a number. */
  get name(): string {
    const number = this.zoneRef === '' ? '' : `${this.zoneRef} · `;
    return `${zoneKindInitials(this.kind)} ${number}${this.label}`;
  }

  /** Only compartment and smoke-control zones can be controlled by the fire-safety system. */
  get canBeControlled(): boolean {
    return this.kind === 'compartment' || this.kind === 'smokeControl';
  }

  equals(other: unknown): boolean {
    return other instanceof Zone && other.id === this.id;
  }
}

export const zoneCodec = recordCodec({
  collection: 'Zone',
  table: zoneFields,
  type: Zone,
  derived: {
    canBeControlled: (zone) => zone.canBeControlled,
    name: (zone) => zone.name,
    shortName: (zone) => zone.shortName,
  },
});
