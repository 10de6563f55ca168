import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { embeddedCodec, fieldTable } from '../utils/field_table';
import type { StoredRow } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';

export const orvennDictionaryFields = fieldTable({
  dictionaryKey: field.id(),
  companyId: field.text().withDefault('common_fr'),
  valueList: field.list(textKind),
});

export type OrvennDictionaryInit = FieldInit<typeof orvennDictionaryFields>;

/** A named list of values from the reference-data service ("calculationEquipmentKind": the line categories). */
export class OrvennDictionary {
  readonly dictionaryKey!: string;
  readonly companyId!: string;
  readonly valueList!: readonly string[];

  constructor(init: OrvennDictionaryInit) {
    orvennDictionaryFields.init(this, init);
  }

  static fromJson(json: unknown): OrvennDictionary {
    return dictionaryForm.fromJson(json);
  }

  /** An empty list under a fresh key, for when the entry is not available. */
  static dummy(): OrvennDictionary {
    return new OrvennDictionary({});
  }

  /** The value's first index, or -1 when it is not listed (so it sorts before every listed value). */
  displayOrder(value: string): number {
    return this.valueList.indexOf(value);
  }

  equals(other: unknown): boolean {
    return other instanceof OrvennDictionary && other.dictionaryKey === this.dictionaryKey;
  }
}

const dictionaryForm = embeddedCodec(orvennDictionaryFields, (values) => new OrvennDictionary(values));

/** The stored form, keyed by `dictionaryKey`: a plain record without sync bookkeeping. */
export const orvennDictionaryCodec = {
  collection: 'OrvennDictionary' as const,
  fromJson: (json: unknown): OrvennDictionary => dictionaryForm.fromJson(json),
  toStored: (entry: OrvennDictionary): StoredRow => dictionaryForm.toStored(entry),
  fromStored: (row: unknown): OrvennDictionary => dictionaryForm.fromStored(row),
};
