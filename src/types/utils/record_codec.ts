import type { CollectionName } from './collection_name';
import type { CheckedAgainstTable, FieldInit, FieldTable, Fields } from './field_table';
import { DecodingSource, isJsonObject } from './field_table';
import { wrongKind } from './json_decode_error';
import { MIN_INT64_NUMBER } from './int64';
import type { OrvModel } from './orv_model';

/*
 * How a record kind is declared (see zone.ts for a complete one):
 *
 *   export const zoneFields = fieldTable({          // order = JSON key order, id (then inventoryId) last
 *     buildingId: field.text().required(),
 *     label: field.text(),                          // optional, "" when missing or null
 *     kind: field.enumeration(ZONE_KINDS),          // required, exact names
 *     id: field.id(),                               // "" draws a fresh UUID
 *   });
 *   export class Zone extends OrvModel {
 *     readonly buildingId!: string;                 // real class fields (not `declare`): faster decoding
 *     ...
 *     constructor(init: FieldInit<typeof zoneFields>) {
 *       super();
 *       zoneFields.init(this, init);                // anything further reads `this`, never `init`:
 *     }                                             // the codec hands in a decoding source there
 *   }
 *   export const zoneCodec = recordCodec({ collection: 'Zone', table: zoneFields, type: Zone,
 *     derived: { name: (zone) => zone.name } });   // stored only, for queries and search
 *
 * Embedded value types use `embeddedCodec(table, create)`, which is itself a value kind for
 * `field.of(codec, default)` and `field.list(codec)`; it also serves the records that have no sync
 * bookkeeping (brands, dictionary entries, the local logs).
 */

/** A record's row in the local store: its fields, its derived values and its bookkeeping. */
export type StoredRow = Record<string, unknown>;

/** Values computed from the record at every write, for queries and search; never read back. */
export type DerivedValues<R> = Record<string, (record: R) => unknown>;

export interface RecordCodecOptions<F extends Fields, R extends OrvModel> {
  /** The store collection (named after the class: "Zone", "Equipment", ...). */
  readonly collection: CollectionName;
  readonly table: FieldTable<F>;
  /** The record class; its constructor calls `table.init(this, init)` right after `super()`. */
  readonly type: new (init: FieldInit<FieldTable<F>>) => R;
  readonly derived?: DerivedValues<R>;
}

/**
 * The conversions of a synchronised record kind, derived from its field table.
 *
 * - `fromJson`: received JSON to a record (synchronised), or a `JsonDecodeError` naming the field.
 * - `storedFromJson`: received JSON straight to the row `toStored(fromJson(json))` gives, same errors;
 *   the download path, which needs no record.
 * - `toJson`: every field in table order, absent values as null; no bookkeeping, no derived value.
 *   Write it with `stringifyWireJson` (64-bit integers are bigints).
 * - `toStored`: the store row: fields, derived values, `isSynced`, `syncRetries`, `updatedFieldList`
 *   and the pending flag `isDirty` as an indexable 1 (waiting for upload) or 0.
 * - `fromStored`: the row back to a record through its constructor, then its stored bookkeeping;
 *   never fails (missing values take their stored defaults).
 */
export class RecordCodec<F extends Fields, R extends OrvModel> {
  readonly collection: CollectionName;
  readonly table: FieldTable<F>;
  private readonly type: new (init: FieldInit<FieldTable<F>>) => R;
  private readonly derivedNames: readonly string[];
  private readonly derivedGetters: readonly ((record: R) => unknown)[];
  private readonly rowShape: Readonly<StoredRow>;

  constructor(options: RecordCodecOptions<F, R>) {
    this.collection = options.collection;
    this.table = options.table;
    this.type = options.type;
    const derived = options.derived ?? {};
    this.derivedNames = Object.keys(derived);
    this.derivedGetters = this.derivedNames.map((name) => derived[name]);
    this.rowShape = {
      ...this.table.shape,
      ...Object.fromEntries(this.derivedNames.map((name) => [name, null])),
      isSynced: null,
      isDirty: null,
      syncRetries: null,
      updatedFieldList: null,
    };
  }

  private build(data: StoredRow, fromStore: boolean): R {
    return new this.type(new DecodingSource(data, fromStore) as unknown as FieldInit<FieldTable<F>>);
  }

  fromJson(json: unknown): R {
    if (!isJsonObject(json)) throw wrongKind('object', json);
    return this.build(json, false);
  }

  /**
   * Without derived values the row is built from the JSON alone, with a fresh record's bookkeeping
   * (synchronised, no retries, no updated field); the derived values need the record.
   */
  storedFromJson(json: unknown): StoredRow {
    if (this.derivedNames.length > 0) return this.toStored(this.fromJson(json));
    if (!isJsonObject(json)) throw wrongKind('object', json);
    const row = this.table.storedFromJson(json, { ...this.rowShape });
    row.isSynced = true;
    row.isDirty = 0;
    row.syncRetries = 0;
    row.updatedFieldList = [];
    return row;
  }

  toJson(record: R): StoredRow {
    return this.table.encodeJson(record);
  }

  /** The JSON copy: same fields, fresh bookkeeping. */
  copy(record: R): R {
    return this.fromJson(this.toJson(record));
  }

  toStored(record: R): StoredRow {
    const row = this.table.encodeStored(record, { ...this.rowShape });
    const { derivedNames, derivedGetters } = this;
    for (let i = 0; i < derivedNames.length; i++) row[derivedNames[i]] = derivedGetters[i](record);
    row.isSynced = record.isSynced;
    row.isDirty = record.isSynced ? 0 : 1;
    row.syncRetries = record.syncRetries;
    row.updatedFieldList = record.updatedFieldList.slice();
    return row;
  }

  fromStored(row: unknown): R {
    const source: StoredRow = isJsonObject(row) ? row : {};
    const record = this.build(source, true);
    record.isSynced = source.isSynced === true;
    record.syncRetries = typeof source.syncRetries === 'number' ? source.syncRetries : MIN_INT64_NUMBER;
    const fields = source.updatedFieldList;
    record.updatedFieldList = Array.isArray(fields) ? fields.filter((name) => typeof name === 'string') : [];
    return record;
  }
}

/** The record class must declare every field of its table, each with the table's type. */
export function recordCodec<F extends Fields, R extends OrvModel>(
  options: RecordCodecOptions<F, R> & CheckedAgainstTable<F, NoInfer<R>>,
): RecordCodec<F, R> {
  return new RecordCodec(options);
}
