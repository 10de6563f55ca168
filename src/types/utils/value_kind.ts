import { MIN_INT64, MIN_INT64_NUMBER } from './int64';
import { JsonDecodeError, wrongKind } from './json_decode_error';
import { epochMicrosecondsOf, MicroDate } from './micro_date';
import { StringDateTimeConverter } from './string_date_time_converter';

/**
 * How one kind of value travels: to and from JSON (strict, throws `JsonDecodeError`) and to and from the
 * local store (lenient: `fromStored` answers `undefined` for a value it cannot read, and the field then
 * takes its stored default). The kinds are shared singletons: nothing is allocated per record.
 */
export interface ValueKind<T> {
  /** What the JSON value must be, for error texts ("text", "number", ...). */
  readonly expected: string;
  /** `value` is never null nor undefined here: the field handles those. */
  fromJson(value: unknown): T;
  toJson(value: T): unknown;
  toStored(value: T): unknown;
  fromStored(value: unknown): T | undefined;
  /** What the store reads for a missing value of a field without a default of its own. */
  storedFallback(): T;
  /**
   * `toStored(fromJson(value))` without building the value, for kinds where that costs: same checks,
   * same errors. Kinds without it go through `fromJson` (and `toStored` unless it is the identity).
   */
  storedFromJson?(value: unknown): unknown;
}

const identity = <T>(value: T): T => value;

/** A kind's received JSON to its stored form in one step (see `ValueKind.storedFromJson`). */
export function storedFromJsonOf<T>(kind: ValueKind<T>): (value: unknown) => unknown {
  const direct = kind.storedFromJson;
  if (direct !== undefined) return (value) => direct.call(kind, value);
  if (kind.toStored === identity) return (value) => kind.fromJson(value);
  return (value) => kind.toStored(kind.fromJson(value));
}

export const textKind: ValueKind<string> = {
  expected: 'text',
  fromJson(value) {
    if (typeof value !== 'string') throw wrongKind('text', value);
    return value;
  },
  toJson: identity,
  toStored: identity,
  fromStored: (value) => (typeof value === 'string' ? value : undefined),
  storedFallback: () => '',
};

export const boolKind: ValueKind<boolean> = {
  expected: 'boolean',
  fromJson(value) {
    if (typeof value !== 'boolean') throw wrongKind('boolean', value);
    return value;
  },
  toJson: identity,
  toStored: identity,
  fromStored: (value) => (typeof value === 'boolean' ? value : undefined),
  storedFallback: () => false,
};

/** An integer held as a number: any JSON number is accepted and truncated toward zero. */
export const intKind: ValueKind<number> = {
  expected: 'number',
  fromJson(value) {
    if (typeof value === 'number') return Math.trunc(value);
    if (typeof value === 'bigint') return Number(value);
    throw wrongKind('number', value);
  },
  toJson: identity,
  toStored: identity,
  fromStored: (value) => (typeof value === 'number' ? value : undefined),
  storedFallback: () => MIN_INT64_NUMBER,
};

/** A 64-bit integer that must stay exact beyond 2^53 (written with `stringifyWireJson`). */
export const int64Kind: ValueKind<bigint> = {
  expected: 'number',
  fromJson(value) {
    if (typeof value === 'bigint') {
      if (BigInt.asIntN(64, value) !== value) throw new JsonDecodeError(`${value} is beyond 64 bits`);
      return value;
    }
    if (typeof value === 'number') return BigInt(Math.trunc(value));
    throw wrongKind('number', value);
  },
  toJson: identity,
  toStored: identity,
  fromStored(value) {
    if (typeof value === 'bigint') return value;
    return typeof value === 'number' && Number.isFinite(value) ? BigInt(Math.trunc(value)) : undefined;
  },
  storedFallback: () => MIN_INT64,
};

/** A real: 2 and 2.0 are the same value. */
export const doubleKind: ValueKind<number> = {
  expected: 'number',
  fromJson(value) {
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    throw wrongKind('number', value);
  },
  toJson: identity,
  toStored: identity,
  // A stored NaN is an absent real.
  fromStored: (value) => (typeof value === 'number' && !Number.isNaN(value) ? value : undefined),
  storedFallback: () => Number.NaN,
};

/** Wire date text on the wire, epoch microseconds in the store (exact to the microsecond). */
export const dateTimeKind: ValueKind<Date> = {
  expected: 'date text',
  fromJson: (value) => StringDateTimeConverter.fromJson(value),
  toJson: (value) => StringDateTimeConverter.toJson(value),
  toStored: epochMicrosecondsOf,
  storedFromJson: (value) => StringDateTimeConverter.epochMicrosecondsFromJson(value),
  fromStored: (value) =>
    typeof value === 'number' && Number.isFinite(value) ? MicroDate.fromEpochMicroseconds(value) : undefined,
  storedFallback: () => new MicroDate(0),
};

/** Error text of a required enumeration that is missing. */
export function missingEnumerationReason(values: readonly string[]): string {
  return `A value must be provided. Supported values: ${values.join(', ')}`;
}

/** Error text of a name that is no value of the enumeration. */
export function unknownEnumerationReason(name: unknown, values: readonly string[]): string {
  return `\`${String(name)}\` is not one of the supported values: ${values.join(', ')}`;
}

/**
 * An enumeration whose values travel and are stored as their names, matched exactly (case-sensitive).
 * The store reads an unknown name as absent; the field then takes its stored default (the first value
 * unless the field says otherwise).
 */
export class EnumerationKind<E extends string> implements ValueKind<E> {
  readonly expected = 'text';
  private readonly names: ReadonlySet<string>;

  constructor(readonly values: readonly E[]) {
    this.names = new Set(values);
  }

  fromJson(value: unknown): E {
    if (typeof value !== 'string' || !this.names.has(value)) {
      throw new JsonDecodeError(unknownEnumerationReason(value, this.values));
    }
    return value as E;
  }

  toJson(value: E): unknown {
    return value;
  }

  toStored(value: E): unknown {
    return value;
  }

  storedFromJson(value: unknown): unknown {
    return this.fromJson(value);
  }

  fromStored(value: unknown): E | undefined {
    return typeof value === 'string' && this.names.has(value) ? (value as E) : undefined;
  }

  storedFallback(): E {
    return this.values[0];
  }
}

/**
 * A list: every received element must be of the element kind (one bad element rejects the record);
 * a stored element that cannot be read takes the element kind's fallback (the first enumeration value).
 */
export class ListKind<T> implements ValueKind<T[]> {
  readonly expected = 'array';
  private readonly storedElementFromJson: (value: unknown) => unknown;

  constructor(readonly element: ValueKind<T>) {
    this.storedElementFromJson = storedFromJsonOf(element);
  }

  fromJson(value: unknown): T[] {
    if (!Array.isArray(value)) throw wrongKind('array', value);
    const element = this.element;
    const result = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item === null || item === undefined) throw wrongKind(element.expected, item).within(i);
      try {
        result[i] = element.fromJson(item);
      } catch (error) {
        throw error instanceof JsonDecodeError ? error.within(i) : error;
      }
    }
    return result;
  }

  storedFromJson(value: unknown): unknown[] {
    if (!Array.isArray(value)) throw wrongKind('array', value);
    const { element, storedElementFromJson } = this;
    const result = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item === null || item === undefined) throw wrongKind(element.expected, item).within(i);
      try {
        result[i] = storedElementFromJson(item);
      } catch (error) {
        throw error instanceof JsonDecodeError ? error.within(i) : error;
      }
    }
    return result;
  }

  toJson(value: T[]): unknown {
    const element = this.element;
    if (element.toJson === identity) return value.slice();
    const result = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) result[i] = element.toJson(value[i]);
    return result;
  }

  toStored(value: T[]): unknown {
    const element = this.element;
    if (element.toStored === identity) return value.slice();
    const result = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) result[i] = element.toStored(value[i]);
    return result;
  }

  fromStored(value: unknown): T[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const element = this.element;
    const result = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++)
      result[i] = element.fromStored(value[i]) ?? element.storedFallback();
    return result;
  }

  storedFallback(): T[] {
    return [];
  }
}
