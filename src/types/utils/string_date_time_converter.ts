import { JsonDecodeError, wrongKind } from './json_decode_error';
import { epochMicrosecondsOf, MicroDate, microsecondOf } from './micro_date';

const WIRE_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const abs = Math.abs(year);
  return abs >= 1000 ? String(year) : (year < 0 ? '-' : '') + pad(abs, 4);
}

/** The first six digits of a fraction as microseconds; further digits are below the resolution. */
function fractionMicroseconds(digits: string | undefined): number {
  return digits === undefined ? 0 : Number(digits.slice(0, 6).padEnd(6, '0'));
}

const ZERO = 48;

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The form the server and this converter write ("2024-03-05 14:07:09.120Z" or with six fraction
 * digits), read without the general pattern: downloads read thousands of dates. Answers the epoch
 * milliseconds, undefined for any other form, which then goes through the pattern.
 */
function canonicalMilliseconds(text: string): number | undefined {
  const length = text.length;
  if ((length !== 24 && length !== 27) || text.charCodeAt(length - 1) !== 90 /* Z */) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== ' ' || text[13] !== ':' || text[16] !== ':')
    return undefined;
  if (text[19] !== '.') return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hours = digitsAt(text, 11, 2);
  const minutes = digitsAt(text, 14, 2);
  const seconds = digitsAt(text, 17, 2);
  const milliseconds = digitsAt(text, 20, 3);
  const micro = canonicalMicrosecond(text);
  if ((year | month | day | hours | minutes | seconds | milliseconds | micro) < 0 || year < 100)
    return undefined;
  return Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
}

/** The microseconds beyond the millisecond of a canonical text. */
function canonicalMicrosecond(text: string): number {
  return text.length === 27 ? digitsAt(text, 23, 3) : 0;
}

/**
 * The wire form of every date field. Dates are `MicroDate`s so that a server date keeps its microseconds:
 * reading "2024-03-05 14:07:09.120450Z" and writing it back gives the same text. A plain `Date` is
 * written with its milliseconds only. In the local store a date is its count of epoch microseconds
 * (see `epochMicrosecondsOf`), so the microseconds survive there too.
 */
export const StringDateTimeConverter = {
  /** UTC as "yyyy-MM-dd HH:mm:ss.mmm" plus three microsecond digits when they are not 0, then "Z". */
  toJson(date: Date): string {
    const micro = microsecondOf(date);
    return (
      `${yearText(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)} ` +
      `${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}.` +
      `${pad(date.getUTCMilliseconds(), 3)}${micro === 0 ? '' : pad(micro, 3)}Z`
    );
  },

  /** Reads wire date text; a text without zone is local time. Anything else is a decoding error. */
  fromJson(value: unknown): MicroDate {
    if (typeof value !== 'string') throw wrongKind('date text', value);
    const canonical = canonicalMilliseconds(value);
    if (canonical !== undefined) return new MicroDate(canonical, canonicalMicrosecond(value));
    const match = WIRE_DATE.exec(value);
    if (match === null) throw new JsonDecodeError(`Invalid date format ${value}`);
    const [, year, month, day, hours, minutes, seconds, fraction, zone, zoneSign, zoneHours, zoneMinutes] =
      match;
    const fractionUs = fractionMicroseconds(fraction);
    const milliseconds = Math.floor(fractionUs / 1000);
    const date = new Date(0);
    if (zone === undefined) {
      date.setFullYear(Number(year), Number(month) - 1, Number(day));
      date.setHours(Number(hours ?? 0), Number(minutes ?? 0), Number(seconds ?? 0), milliseconds);
    } else {
      const offset =
        zoneSign === undefined
          ? 0
          : (zoneSign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
      date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
      date.setUTCHours(Number(hours ?? 0), Number(minutes ?? 0) - offset, Number(seconds ?? 0), milliseconds);
    }
    const time = date.getTime();
    if (Number.isNaN(time)) throw new JsonDecodeError(`Time out of range ${value}`);
    return new MicroDate(time, fractionUs - milliseconds * 1000);
  },

  /** `epochMicrosecondsOf(fromJson(value))`, without building the date for the canonical form. */
  epochMicrosecondsFromJson(value: unknown): number {
    if (typeof value === 'string') {
      const canonical = canonicalMilliseconds(value);
      if (canonical !== undefined) return canonical * 1000 + canonicalMicrosecond(value);
    }
    return epochMicrosecondsOf(StringDateTimeConverter.fromJson(value));
  },

  /** Nullable dates: null passes through in both directions. */
  toJsonNullable(date: Date | null): string | null {
    return date === null ? null : StringDateTimeConverter.toJson(date);
  },

  fromJsonNullable(value: unknown): MicroDate | null {
    return value === null || value === undefined ? null : StringDateTimeConverter.fromJson(value);
  },
};
