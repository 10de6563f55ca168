/*
 * Checks the hash against fixed signed values, including the empty text's.
 */
import { describe, expect, it } from 'vitest';
import { fastHash } from './fast_hash';

describe('fastHash', () => {
  it.each([
    ['', -3750763034362895579n],
    ['abc', -1983763625871892739n],
  ])('hashes %j to its known 64-bit value', (text, expected) => {
    expect(fastHash(text)).toBe(expected);
  });

  it('feeds the high byte of each code unit', () => {
    // Both middle characters share the low byte 0x41, so only the high byte can separate the
    // hashes.
    expect(fastHash('a\u0141b')).not.toBe(fastHash('a\u0041b'));
  });
});
