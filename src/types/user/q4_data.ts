/*
 * Holds the optional place of signature of one maintainer block and converts it to and from JSON.
 */
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { embeddedCodec, fieldTable } from '../utils/field_table';

/**
 * A missing place becomes null and is written back as null, so `{}` returns as `{ signaturePlace:
 * null }`.
 */
export const q4DataFields = fieldTable({
  signaturePlace: field.text().nullable(),
});

/** An optional block of a maintainer, stored and written back; nothing reads it. */
export class Q4Data {
  readonly signaturePlace!: string | null;

  constructor(init: FieldInit<typeof q4DataFields> = {}) {
    q4DataFields.init(this, init);
  }

  static fromJson(json: unknown): Q4Data {
    return q4DataCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return q4DataCodec.toJson(this);
  }
}

export const q4DataCodec = embeddedCodec(q4DataFields, (values) => new Q4Data(values));
