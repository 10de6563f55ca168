import type { FieldInit, FieldTable, Fields } from './field_table';
import { DecodingSource, isJsonObject } from './field_table';
import type { StoredRow } from './record_codec';

/** A row of a local log: its key is a number the store assigns, absent until the first put. */
export interface LogRecord {
  id: number | null;
}

export interface LogCodecOptions<F extends Fields, R extends LogRecord> {
  /** The store collection, keyed by an auto-incremented `id`. */
  readonly collection: string;
  /** The fields in JSON order, `id` first. */
  readonly table: FieldTable<F>;
  readonly type: new (init: FieldInit<FieldTable<F>>) => R;
}

/**
 * The conversions of a local queue or log (no bookkeeping, never downloaded): its JSON form and its stored
 * row. A row without a key leaves `id` out, which asks the store for the next automatic key.
 */
export class LogCodec<F extends Fields, R extends LogRecord> {
  readonly collection: string;
  readonly table: FieldTable<F>;
  private readonly type: new (init: FieldInit<FieldTable<F>>) => R;

  constructor(options: LogCodecOptions<F, R>) {
    this.collection = options.collection;
    this.table = options.table;
    this.type = options.type;
  }

  toJson(record: R): StoredRow {
    return this.table.encodeJson(record);
  }

  toStored(record: R): StoredRow {
    const row = this.table.encodeStored(record, {});
    if (record.id === null) delete row.id;
    return row;
  }

  /** Never fails: a missing value takes its stored default; the key comes back as `id`. */
  fromStored(row: unknown): R {
    const source: StoredRow = isJsonObject(row) ? row : {};
    return new this.type(new DecodingSource(source, true) as unknown as FieldInit<FieldTable<F>>);
  }
}

export function logCodec<F extends Fields, R extends LogRecord>(
  options: LogCodecOptions<F, R>,
): LogCodec<F, R> {
  return new LogCodec(options);
}
