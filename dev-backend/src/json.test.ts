/*
 * Checks the JSON writers on the two points where they differ from the native one: numbers too
 * large for a double keep their digits, and the text of a stored record is reused until another
 * object replaces it.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, storedListJson, stringifyJson, type JsonObject } from './json';

describe('stringifyJson', () => {
  it('writes exact numbers with their digits and everything else as JSON does', () => {
    // As a double, 9223372036854775807 would be written 9223372036854776000. The same digits held
    // as text must keep their quotes.
    const value = {
      order: new LosslessNumber('9223372036854775807'),
      big: 12345678901234567890n,
      list: [1, 2.5, null, 'a"b', { nested: new LosslessNumber('-9223372036854775808') }],
      text: '9223372036854775807',
    };
    const text = stringifyJson(value);
    expect(text).toBe(
      '{"order":9223372036854775807,"big":12345678901234567890,"list":[1,2.5,null,"a\\"b",' +
        '{"nested":-9223372036854775808}],"text":"9223372036854775807"}',
    );
    expect(stringifyJson(parseJson(text))).toBe(text);
    expect(stringifyJson(undefined)).toBe('null');
  });
});

describe('storedListJson', () => {
  it('writes the list as stringifyJson does, keeps each record text until the record is replaced', () => {
    const first: JsonObject = { id: 'a', order: new LosslessNumber('9223372036854775807') };
    const second: JsonObject = { id: 'b', label: 'Exutoire' };
    expect(storedListJson([first, second])).toBe(stringifyJson([first, second]));
    expect(storedListJson([])).toBe('[]');
    // The spread makes a new object, so the text kept for the old one is not found and a new one
    // is written.
    const replaced = { ...second, label: 'Volet' };
    expect(storedListJson([first, replaced])).toBe(stringifyJson([first, replaced]));
    expect(storedListJson([second])).toBe('[{"id":"b","label":"Exutoire"}]');
  });

  it('refuses a change made in place to a record already written', () => {
    const record: JsonObject = { id: 'a', state: 'draft' };
    storedListJson([record]);
    // Writing the list froze the record, and modules run in strict mode, so the assignment throws
    // instead of being ignored.
    expect(() => {
      record.state = 'pending';
    }).toThrow(TypeError);
  });
});
