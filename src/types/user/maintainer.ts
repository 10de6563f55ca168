/*
 * Describes a maintenance company and its conversion to and from JSON and the store. The field
 * table drives the constructor and the codec alike, and the two signature blocks are delegated to
 * their own codecs. JSON reading and writing go through the codec declared after the class.
 */
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';
import { Q4Data, q4DataCodec } from './q4_data';
import { Q7Data, q7DataCodec } from './q7_data';

/**
 * Missing required keys make JSON decoding throw, but a store read falls back to the kind's empty
 * value. The two blocks may be null.
 */
export const maintainerFields = fieldTable({
  name: field.text().required(),
  companyId: field.text().required(),
  contractorList: field.list(textKind).required(),
  q7Data: field.of(q7DataCodec, new Q7Data()).nullable(),
  q4Data: field.of(q4DataCodec, new Q4Data()).nullable(),
  id: field.id(),
});

export type MaintainerInit = FieldInit<typeof maintainerFields>;

/** A maintenance company: the user's own or one of its contractors. Read-only: it stays synchronised. */
export class Maintainer extends OrvModel {
  readonly name!: string;
  readonly companyId!: string;
  /** Ids of the contractor maintainers of this company. */
  readonly contractorList!: readonly string[];
  readonly q7Data!: Q7Data | null;
  readonly q4Data!: Q4Data | null;
  readonly id!: string;

  constructor(init: MaintainerInit) {
    // The base constructor has to run first, since `this` is not usable before it.
    super();
    maintainerFields.init(this, init);
  }

  static fromJson(json: unknown): Maintainer {
    return maintainerCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return maintainerCodec.toJson(this);
  }
}

export const maintainerCodec = recordCodec({
  collection: 'Maintainer',
  table: maintainerFields,
  type: Maintainer,
});
