import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson } from './json';

describe('stringifyJson', () => {
  it('writes exact numbers with their digits and everything else as JSON does', () => {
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
