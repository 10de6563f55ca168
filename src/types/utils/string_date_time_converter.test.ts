/*
 * Pins how wire date text becomes a `MicroDate` and is written back. Milliseconds and microseconds
 * are compared separately, since `getTime()` stops at the millisecond. Texts in the canonical form
 * take the converter's fast path and the others its general pattern, so both routes need cases
 * here.
 */
import { describe, expect, it } from 'vitest';
import { MicroDate } from './micro_date';
import { StringDateTimeConverter } from './string_date_time_converter';

const utc = (iso: string, micro = 0) => new MicroDate(Date.parse(iso), micro);

describe('StringDateTimeConverter.fromJson', () => {
  // The first and third rows have the canonical form; the rest go through the pattern. With
  // `+02:30` the offset is 150 minutes, so 16:37 becomes 14:07. A seventh fraction digit is
  // dropped, not rounded: .1234567 gives 123 ms and 456 µs.
  it.each([
    ['2024-03-05 14:07:09.120450Z', utc('2024-03-05T14:07:09.120Z', 450)],
    ['2024-03-05T14:07:09Z', utc('2024-03-05T14:07:09.000Z')],
    ['2024-03-05 14:07:09.000Z', utc('2024-03-05T14:07:09.000Z')],
    ['2024-03-05T14:07:09,5z', utc('2024-03-05T14:07:09.500Z')],
    ['2024-03-05T14:07:09.1234567Z', utc('2024-03-05T14:07:09.123Z', 456)],
    ['2024-03-05T16:07:09+02', utc('2024-03-05T14:07:09Z')],
    ['2024-03-05T16:37:09+02:30', utc('2024-03-05T14:07:09Z')],
    ['2024-03-05T16:37:09+0230', utc('2024-03-05T14:07:09Z')],
    ['2024-03-05T12:07:09 -02:00', utc('2024-03-05T14:07:09Z')],
    ['20240305T140709Z', utc('2024-03-05T14:07:09Z')],
    ['2024-03-05T1407Z', utc('2024-03-05T14:07:00Z')],
    ['+002024-03-05 14Z', utc('2024-03-05T14:00:00Z')],
  ])('reads %s', (text, expected) => {
    const date = StringDateTimeConverter.fromJson(text);
    expect(date.getTime()).toBe(expected.getTime());
    expect(date.microsecond).toBe(expected.microsecond);
  });

  it('reads a text without zone, and a bare date, as local time', () => {
    // The expected date comes from the local `Date` constructor, so the test holds in whatever
    // zone it runs.
    expect(StringDateTimeConverter.fromJson('2024-03-05 14:07:09.120').getTime()).toBe(
      new Date(2024, 2, 5, 14, 7, 9, 120).getTime(),
    );
    expect(StringDateTimeConverter.fromJson('20240305').getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  // A zone needs at least an hour before it, one space at most, and two digits for its own hours.
  it.each([
    ['2024-3-05'],
    ['05/03/2024'],
    ['2024-03-05T14:07:09.Z'],
    ['2024-03-05T14:07:09+2'],
    ['2024-03-05Z'],
    ['2024-03-05T14:07:09  Z'],
    [''],
  ])('rejects %j', (text) => {
    expect(() => StringDateTimeConverter.fromJson(text)).toThrow(`Invalid date format ${text}`);
  });

  it.each([[null], [1709647629000], [{}]])('rejects the non-text %j', (value) => {
    expect(() => StringDateTimeConverter.fromJson(value)).toThrow('expected date text');
  });
});

describe('StringDateTimeConverter.toJson', () => {
  it('writes UTC with milliseconds, and microseconds only when there are some', () => {
    expect(StringDateTimeConverter.toJson(utc('2024-03-05T14:07:09.120Z'))).toBe('2024-03-05 14:07:09.120Z');
    expect(StringDateTimeConverter.toJson(utc('2024-03-05T14:07:09.120Z', 450))).toBe(
      '2024-03-05 14:07:09.120450Z',
    );
    expect(StringDateTimeConverter.toJson(new Date(Date.UTC(2024, 0, 1)))).toBe('2024-01-01 00:00:00.000Z');
  });

  it('gives back the same text for a server date with microseconds', () => {
    // Year 0042 leaves the fast path, because `Date.UTC` would read 42 as 1942; `setUTCFullYear`
    // keeps it, and the writer pads it back to four digits.
    for (const text of [
      '2024-03-05 14:07:09.120450Z',
      '1999-12-31 23:59:59.999999Z',
      '0042-01-01 00:00:00.000001Z',
    ]) {
      expect(StringDateTimeConverter.toJson(StringDateTimeConverter.fromJson(text))).toBe(text);
    }
  });

  it('passes null through the nullable helpers', () => {
    expect(StringDateTimeConverter.toJsonNullable(null)).toBeNull();
    expect(StringDateTimeConverter.fromJsonNullable(null)).toBeNull();
  });
});
