import type { CollectionName } from './collection_name';
import type { CheckedAgainstTable, FieldInit, FieldTable, Fields } from './field_table';
import { DecodingSource, isJsonObject } from './field_table';
import { wrongKind } from './json_decode_error';
import type { DerivedValues, StoredRow } from './record_codec';

/** A record that is never edited nor uploaded, with a synchronised flag of its own instead of the base's. */
export interface ReadOnlyRecord {
  isSynced: boolean;
}

export interface ReadOnlyRecordCodecOptions<F extends Fields, R extends ReadOnlyRecord> {
  readonly collection: CollectionName;
  readonly table: FieldTable<F>;
  /** The record class; its constructor calls `table.init(this, init)`. */
  readonly type: new (init: FieldInit<FieldTable<F>>) => R;
  readonly derived?: DerivedValues<R>;
}

/**
 * The four conversions of a read-only record kind (the collaborators), derived from its field table as
 * for the synchronised kinds; its row holds the fields, the derived values and `isSynced`, and no upload
 * bookkeeping.
 */
export class ReadOnlyRecordCodec<F extends Fields, R extends ReadOnlyRecord> {
  readonly collection: CollectionName;
  readonly table: FieldTable<F>;
  private readonly type: new (init: FieldInit<FieldTable<F>>) => R;
  private readonly derived: readonly [string, (record: R) => unknown][];

  constructor(options: ReadOnlyRecordCodecOptions<F, R>) {
    this.collection = options.collection;
    this.table = options.table;
    this.type = options.type;
    this.derived = Object.entries(options.derived ?? {});
  }

  private build(data: StoredRow, fromStore: boolean): R {
    return new this.type(new DecodingSource(data, fromStore) as unknown as FieldInit<FieldTable<F>>);
  }

  fromJson(json: unknown): R {
    if (!isJsonObject(json)) throw wrongKind('object', json);
    return this.build(json, false);
  }

  /** The row `toStored(fromJson(json))` gives. */
  storedFromJson(json: unknown): StoredRow {
    return this.toStored(this.fromJson(json));
  }

  toJson(record: R): StoredRow {
    return this.table.encodeJson(record);
  }

  toStored(record: R): StoredRow {
    const row = this.table.encodeStored(record, {});
    for (const [name, getter] of this.derived) row[name] = getter(record);
    row.isSynced = record.isSynced;
    return row;
  }

  /** Never fails: missing values take their stored defaults; derived values are recomputed, not read. */
  fromStored(row: unknown): R {
    const source: StoredRow = isJsonObject(row) ? row : {};
    const record = this.build(source, true);
    record.isSynced = source.isSynced === true;
    return record;
  }
}

/** The record class must declare every field of its table, each with the table's type. */
export function readOnlyRecordCodec<F extends Fields, R extends ReadOnlyRecord>(
  options: ReadOnlyRecordCodecOptions<F, R> & CheckedAgainstTable<F, NoInfer<R>>,
): ReadOnlyRecordCodec<F, R> {
  return new ReadOnlyRecordCodec(options);
}
