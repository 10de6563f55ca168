/*
 * Defines a signature embedded in a report, with a field table that drives both decoding and
 * encoding through one codec.
 */
import { field } from '../utils/field';
import { embeddedCodec, fieldTable } from '../utils/field_table';

export const documentSignatureFields = fieldTable({
  userId: field.text(),
  path: field.text(),
  date: field.dateTime().nullable(),
});

/** One signature of a report as the server records it; it travels back unchanged. */
export class DocumentSignature {
  constructor(
    readonly userId: string,
    readonly path: string,
    readonly date: Date | null,
  ) {}

  static fromJson(json: unknown): DocumentSignature {
    return documentSignatureCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return documentSignatureCodec.toJson(this);
  }
}

/**
 * Values are passed by position, and userId and path are both strings: swapping them would still
 * compile but would mix up the two.
 */
export const documentSignatureCodec = embeddedCodec(
  documentSignatureFields,
  (values) => new DocumentSignature(values.userId, values.path, values.date),
);
