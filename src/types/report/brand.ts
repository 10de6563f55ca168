import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { embeddedCodec, fieldTable } from '../utils/field_table';
import type { StoredRow } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';
import type { BrandEquipmentKind } from './enum/brand_equipment_kind';
import { BRAND_EQUIPMENT_KINDS } from './enum/brand_equipment_kind';

export const brandFields = fieldTable({
  // Kept as received, even empty: brands with an empty id share one row.
  id: field.text().required(),
  companyId: field.text().withDefault('common_fr'),
  equipmentKind: field.enumeration(BRAND_EQUIPMENT_KINDS).withDefault('central'),
  brandList: field.list(textKind),
});

export type BrandInit = FieldInit<typeof brandFields>;

/** The brand names offered for one family of equipment. Read-only catalogue, never sent. */
export class Brand {
  readonly id!: string;
  readonly companyId!: string;
  readonly equipmentKind!: BrandEquipmentKind;
  readonly brandList!: readonly string[];

  constructor(init: BrandInit) {
    brandFields.init(this, init);
  }

  static fromJson(json: unknown): Brand {
    return brandForm.fromJson(json);
  }

  /** The brand picker's placeholder when no catalogue entry serves the family. */
  static dummy(): Brand {
    return new Brand({ id: '' });
  }

  equals(other: unknown): boolean {
    return other instanceof Brand && other.id === this.id;
  }
}

const brandForm = embeddedCodec(brandFields, (values) => new Brand(values));

/** The stored form: a plain record without sync bookkeeping. */
export const brandCodec = {
  collection: 'Brand' as const,
  fromJson: (json: unknown): Brand => brandForm.fromJson(json),
  toStored: (brand: Brand): StoredRow => brandForm.toStored(brand),
  fromStored: (row: unknown): Brand => brandForm.fromStored(row),
};
