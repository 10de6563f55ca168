import { field } from './field';
import type { FieldInit } from './field_table';
import { fieldTable } from './field_table';
import { logCodec } from './log_codec';

export const deletionFields = fieldTable({
  id: field.int().nullable(),
  apiCall: field.text(),
});

export type DeletionInit = FieldInit<typeof deletionFields>;

/** A DELETE left unsent while offline, replayed in key order when the connection returns. */
export class Deletion {
  /** Absent until the store assigns the next key. */
  id!: number | null;
  /** The full address of the request: the kind's resource address, "/" and the record's id. */
  readonly apiCall!: string;

  constructor(init: DeletionInit) {
    deletionFields.init(this, init);
  }
}

export const deletionCodec = logCodec('Deletion', deletionFields, (values) => new Deletion(values));
