import { JsonDecodeError, wrongKind } from './json_decode_error';
import type { ValueKind } from './value_kind';
import {
  boolKind,
  dateTimeKind,
  doubleKind,
  EnumerationKind,
  int64Kind,
  intKind,
  ListKind,
  missingEnumerationReason,
  storedFromJsonOf,
  textKind,
} from './value_kind';

/** How a received JSON key is read. */
export type JsonRule = 'required' | 'optional' | 'nullable';

/**
 * One row of a record kind's field table: its value kind, its JSON rule, its default (for an optional key
 * that is missing or null, and for a constructor argument left out) and its stored default (what a store
 * read gives for a missing or unreadable value). `T` is the field's type, `Req` whether the constructor
 * must be given it.
 */
export class Field<T, Req extends boolean = boolean> {
  declare readonly requiredInInit: Req;
  private readonly storedKindFromJson: (value: unknown) => unknown;

  constructor(
    readonly kind: ValueKind<Exclude<T, null>>,
    readonly rule: JsonRule,
    private readonly defaultValue: T,
    private readonly storedDefaultValue: T | undefined,
    /** An identity field: the empty text is replaced by a fresh UUID at construction. */
    readonly identity = false,
  ) {
    this.storedKindFromJson = storedFromJsonOf(kind);
  }

  /** Missing, null or of another kind in received JSON: a decoding error. */
  required(): Field<T, true> {
    return new Field<T, true>(
      this.kind,
      'required',
      this.defaultValue,
      this.storedDefaultValue,
      this.identity,
    );
  }

  /** Missing or null in received JSON: absent (null), written back as null. */
  nullable(): Field<T | null, false> {
    return new Field<T | null, false>(this.kind, 'nullable', null, this.storedDefaultValue, this.identity);
  }

  /** Missing or null in received JSON, or left out of the constructor: `value`; the store reads it too. */
  withDefault(value: T): Field<T, false> {
    return new Field<T, false>(this.kind, 'optional', value, this.storedDefaultValue, this.identity);
  }

  /** What a store read gives for a missing or unreadable value, when it differs from the default. */
  storedDefault(value: T): Field<T, Req> {
    return new Field<T, Req>(this.kind, this.rule, this.defaultValue, value, this.identity);
  }

  /** The value for a constructor argument that was left out. */
  initDefault(): T {
    return fresh(this.defaultValue);
  }

  fromJson(value: unknown): T {
    if (value === null || value === undefined) {
      if (this.rule !== 'required') return fresh(this.defaultValue);
      throw this.missing(value);
    }
    return this.kind.fromJson(value);
  }

  /** `toStored(fromJson(value))`: the same checks and errors, without building the value. */
  storedFromJson(value: unknown): unknown {
    if (value === null || value === undefined) {
      if (this.rule !== 'required') return this.toStored(fresh(this.defaultValue));
      throw this.missing(value);
    }
    return this.storedKindFromJson(value);
  }

  private missing(value: unknown): JsonDecodeError {
    return this.kind instanceof EnumerationKind
      ? new JsonDecodeError(missingEnumerationReason(this.kind.values))
      : wrongKind(this.kind.expected, value);
  }

  toJson(value: T): unknown {
    return value === null || value === undefined ? null : this.kind.toJson(value as Exclude<T, null>);
  }

  toStored(value: T): unknown {
    return value === null || value === undefined ? null : this.kind.toStored(value as Exclude<T, null>);
  }

  fromStored(value: unknown): T {
    const read = value === null || value === undefined ? undefined : this.kind.fromStored(value);
    if (read !== undefined) return read;
    if (this.storedDefaultValue !== undefined) return fresh(this.storedDefaultValue);
    if (this.rule === 'required') return this.kind.storedFallback();
    return fresh(this.defaultValue);
  }
}

function fresh<T>(value: T): T {
  return Array.isArray(value) ? (value.slice() as T) : value;
}

function optional<T>(kind: ValueKind<T>, value: T): Field<T, false> {
  return new Field<T, false>(kind as ValueKind<Exclude<T, null>>, 'optional', value, undefined);
}

/**
 * The field builders. Each starts optional with its kind's default; chain `.required()`, `.nullable()`,
 * `.withDefault(v)` or `.storedDefault(v)`.
 */
export const field = {
  /** A record's `id` (or `inventoryId`, `dictionaryKey`): optional text, "" drawing a fresh UUID. */
  id: (): Field<string, false> => new Field<string, false>(textKind, 'optional', '', undefined, true),
  text: (): Field<string, false> => optional(textKind, ''),
  bool: (): Field<boolean, false> => optional(boolKind, false),
  /** An integer as a number; received reals are truncated toward zero. */
  int: (): Field<number, false> => optional(intKind, 0),
  /** A 64-bit integer as a bigint, exact on the wire and in the store. */
  int64: (): Field<bigint, false> => optional(int64Kind, 0n),
  double: (): Field<number, false> => optional(doubleKind, 0),
  /** A date-time; starts required, as a date has no natural default. */
  dateTime: (): Field<Date, true> => new Field<Date, true>(dateTimeKind, 'required', new Date(0), undefined),
  /** An enumeration by exact name; starts required; an unknown stored name reads as the first value. */
  enumeration: <E extends string>(values: readonly E[]): Field<E, true> =>
    new Field<E, true>(new EnumerationKind(values), 'required', values[0], undefined),
  /** A list whose elements are of `element` (a kind, or `field.embeddedKind(codec)`); default empty. */
  list: <T>(element: ValueKind<T>): Field<T[], false> => optional(new ListKind(element), [] as T[]),
  /** Any other kind, for instance an embedded value type: `field.of(localizationKind).required()`. */
  of: <T>(kind: ValueKind<T>, defaultValue: T): Field<T, false> => optional(kind, defaultValue),
};
