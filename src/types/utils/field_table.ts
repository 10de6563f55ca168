import type { Field } from './field';
import { JsonDecodeError, wrongKind } from './json_decode_error';
import { ensureId } from './random_uuid';
import type { ValueKind } from './value_kind';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds fields of every type
export type Fields = Record<string, Field<any, boolean>>;

type FieldsOf<T> = T extends FieldTable<infer F> ? F : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- matches any field's type
type TypeOf<X> = X extends Field<infer V, any> ? V : never;
type RequiredKeys<F extends Fields> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- matches any field's type
  [K in keyof F]: F[K] extends Field<any, true> ? K : never;
}[keyof F];

// Exact type equality, neither a wider nor a narrower declared type passing; a record declares its lists
// read-only, which is no difference.
type Mutable<T> = T extends readonly (infer E)[] ? E[] : T;
type Same<A, B> =
  (<X>() => X extends Mutable<A> ? 1 : 2) extends <X>() => X extends Mutable<B> ? 1 : 2 ? true : false;

/** The fields of `F` that the record type `R` lacks or declares with another type than the table's. */
export type FieldsDifferingFromTable<F extends Fields, R> = {
  [K in keyof F]: K extends keyof R ? (Same<R[K], TypeOf<F[K]>> extends true ? never : K) : K;
}[keyof F];

/**
 * Nothing to give when `R` declares every field of `F` with the table's type; otherwise a property no
 * caller can give, named after the fields that differ, so that the codec's declaration does not compile.
 */
export type CheckedAgainstTable<F extends Fields, R> = [FieldsDifferingFromTable<F, R>] extends [never]
  ? unknown
  : { readonly fieldsDifferingFromTable: FieldsDifferingFromTable<F, R> };

/** Every field of a table with its value. */
export type FieldValues<T> = { [K in keyof FieldsOf<T>]: TypeOf<FieldsOf<T>[K]> };

/** A constructor's argument: required fields must be given, the others take their defaults. */
export type FieldInit<T> = { [K in RequiredKeys<FieldsOf<T>>]: TypeOf<FieldsOf<T>[K]> } & {
  [K in Exclude<keyof FieldsOf<T>, RequiredKeys<FieldsOf<T>>>]?: TypeOf<FieldsOf<T>[K]>;
};

type Row = Record<string, unknown>;

/** What a codec hands a record's constructor in place of its fields: the JSON or the row to decode. */
export class DecodingSource {
  constructor(
    readonly data: Row,
    readonly fromStore: boolean,
  ) {}
}

export function isJsonObject(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record kind's ordered field table. The declaration order is the JSON key order, so a kind lists its
 * `id` (then `inventoryId`) last. The table is compiled once into parallel arrays that the codecs loop
 * over, so decoding allocates nothing but the values themselves.
 */
export class FieldTable<F extends Fields> {
  readonly names: readonly string[];
  readonly specs: readonly Field<unknown>[];
  /** An object with every key in order: copying it gives new objects their final shape in one step. */
  readonly shape: Readonly<Row>;

  constructor(readonly fields: F) {
    this.names = Object.keys(fields);
    this.specs = this.names.map((name) => fields[name] as Field<unknown>);
    this.shape = Object.fromEntries(this.names.map((name) => [name, null]));
  }

  /**
   * Sets every field on a new record in table order, defaults and fresh ids included. Called by the
   * record's constructor; when the codec builds the record, `init` is a decoding source and the fields
   * are decoded straight onto the record (no intermediate object on the download path).
   */
  init(target: object, init: object): void {
    const { names, specs } = this;
    const record = target as Row;
    if (init instanceof DecodingSource) {
      const data = init.data;
      for (let i = 0; i < names.length; i++) {
        const name = names[i];
        const spec = specs[i];
        let value: unknown;
        if (init.fromStore) {
          value = spec.fromStored(data[name]);
        } else {
          try {
            value = spec.fromJson(data[name]);
          } catch (error) {
            throw error instanceof JsonDecodeError ? error.within(name) : error;
          }
        }
        record[name] = spec.identity ? ensureId(value as string) : value;
      }
      return;
    }
    const source = init as Row;
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      const spec = specs[i];
      const given = source[name];
      const value = given === undefined ? spec.initDefault() : given;
      record[name] = spec.identity ? ensureId(value as string) : value;
    }
  }

  /** Reads every field of received JSON, or throws a `JsonDecodeError` naming the first bad field. */
  decodeJson(json: unknown): FieldValues<FieldTable<F>> {
    if (!isJsonObject(json)) throw wrongKind('object', json);
    const { names, specs } = this;
    const values: Row = { ...this.shape };
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      try {
        values[name] = specs[i].fromJson(json[name]);
      } catch (error) {
        throw error instanceof JsonDecodeError ? error.within(name) : error;
      }
    }
    return values as FieldValues<FieldTable<F>>;
  }

  /**
   * Writes the stored form of every field of received JSON into `row`, identity fields given their
   * fresh UUID as a constructor would: `encodeStored` of the decoded record, same errors as `decodeJson`.
   */
  storedFromJson(json: Row, row: Row): Row {
    const { names, specs } = this;
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      const spec = specs[i];
      let value: unknown;
      try {
        value = spec.storedFromJson(json[name]);
      } catch (error) {
        throw error instanceof JsonDecodeError ? error.within(name) : error;
      }
      row[name] = spec.identity ? ensureId(value as string) : value;
    }
    return row;
  }

  /** Every key in field order, an absent value as null. */
  encodeJson(record: object): Row {
    const { names, specs } = this;
    const source = record as Row;
    const json: Row = { ...this.shape };
    for (let i = 0; i < names.length; i++) json[names[i]] = specs[i].toJson(source[names[i]]);
    return json;
  }

  encodeStored(record: object, row: Row): Row {
    const { names, specs } = this;
    const source = record as Row;
    for (let i = 0; i < names.length; i++) row[names[i]] = specs[i].toStored(source[names[i]]);
    return row;
  }

  /** Never fails: a missing or unreadable value takes the field's stored default. */
  decodeStored(row: unknown): FieldValues<FieldTable<F>> {
    const source: Row = isJsonObject(row) ? row : {};
    const { names, specs } = this;
    const values: Row = { ...this.shape };
    for (let i = 0; i < names.length; i++) values[names[i]] = specs[i].fromStored(source[names[i]]);
    return values as FieldValues<FieldTable<F>>;
  }
}

export function fieldTable<F extends Fields>(fields: F): FieldTable<F> {
  return new FieldTable(fields);
}

/** The four conversions of an embedded value type (no bookkeeping, no collection of its own). */
export class EmbeddedCodec<F extends Fields, R> implements ValueKind<R> {
  readonly expected = 'object';
  private defaultValue: R | undefined;

  constructor(
    readonly table: FieldTable<F>,
    private readonly create: (values: FieldValues<FieldTable<F>>) => R,
  ) {}

  fromJson(json: unknown): R {
    return this.create(this.table.decodeJson(json));
  }

  toJson(value: R): Row {
    return this.table.encodeJson(value as object);
  }

  toStored(value: R): Row {
    return this.completeStored(this.table.encodeStored(value as object, {}));
  }

  /** `toStored(fromJson(json))` without building the value: a download decodes thousands of them. */
  storedFromJson(json: unknown): Row {
    if (!isJsonObject(json)) throw wrongKind('object', json);
    return this.completeStored(this.table.storedFromJson(json, {}));
  }

  /** What a stored form holds beyond its fields (a kind's own stored values), added to both paths. */
  protected completeStored(row: Row): Row {
    return row;
  }

  fromStored(row: unknown): R {
    return this.create(this.table.decodeStored(row));
  }

  /** A missing embedded object reads as one built from its stored defaults (shared: values are immutable). */
  storedFallback(): R {
    this.defaultValue ??= this.fromStored({});
    return this.defaultValue;
  }
}

/** The value type must declare every field of its table, each with the table's type. */
export function embeddedCodec<F extends Fields, R>(
  table: FieldTable<F>,
  create: (values: FieldValues<FieldTable<F>>) => R & CheckedAgainstTable<F, NoInfer<R>>,
): EmbeddedCodec<F, R> {
  return new EmbeddedCodec(table, create);
}
