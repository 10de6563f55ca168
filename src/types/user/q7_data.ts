/*
 * Holds the optional place of signature of the other maintainer block, with the same shape but its
 * own type and codec.
 */
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { embeddedCodec, fieldTable } from '../utils/field_table';

/**
 * A block without a place still exists, with a null place; only the maintainer's field can make
 * the whole block null.
 */
export const q7DataFields = fieldTable({
  signaturePlace: field.text().nullable(),
});

/** An optional block of a maintainer, stored and written back; nothing reads it. */
export class Q7Data {
  readonly signaturePlace!: string | null;

  constructor(init: FieldInit<typeof q7DataFields> = {}) {
    q7DataFields.init(this, init);
  }

  static fromJson(json: unknown): Q7Data {
    return q7DataCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return q7DataCodec.toJson(this);
  }
}

export const q7DataCodec = embeddedCodec(q7DataFields, (values) => new Q7Data(values));
