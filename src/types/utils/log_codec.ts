import type { CollectionName } from './collection_name';
import type { CheckedAgainstTable, FieldTable, FieldValues, Fields } from './field_table';
import { EmbeddedCodec } from './field_table';
import type { StoredRow } from './record_codec';

/** A row of a local log: its key is a number the store assigns, absent until the first put. */
export interface LogRecord {
  id: number | null;
}

/**
 * The conversions of a local queue or log (no bookkeeping, never downloaded), an embedded codec over its
 * table (`id` first, so the JSON writes its key first). A row without a key leaves `id` out, which asks the
 * store for the next automatic key: IndexedDB rejects a null key.
 */
export class LogCodec<F extends Fields, R extends LogRecord> {
  private readonly codec: EmbeddedCodec<F, R>;

  constructor(
    readonly collection: CollectionName,
    table: FieldTable<F>,
    create: (values: FieldValues<FieldTable<F>>) => R,
  ) {
    this.codec = new EmbeddedCodec(table, create);
  }

  toJson(record: R): StoredRow {
    return this.codec.toJson(record);
  }

  toStored(record: R): StoredRow {
    const row = this.codec.toStored(record);
    if (record.id === null) delete row.id;
    return row;
  }

  /** Never fails: a missing value takes its stored default; the key comes back as `id`. */
  fromStored(row: unknown): R {
    return this.codec.fromStored(row);
  }
}

/** The log's record type must declare every field of its table, each with the table's type. */
export function logCodec<F extends Fields, R extends LogRecord>(
  collection: CollectionName,
  table: FieldTable<F>,
  create: (values: FieldValues<FieldTable<F>>) => R & CheckedAgainstTable<F, NoInfer<R>>,
): LogCodec<F, R> {
  return new LogCodec(collection, table, create);
}
