/*
 * Separates colour texts of a wrong length, which give null, from malformed ones, which throw.
 */
import { describe, expect, it } from 'vitest';
import { toColor } from './to_color';

describe('toColor', () => {
  it.each([
    ['#6CC0D4', 0xff6cc0d4],
    ['6CC0D4', 0xff6cc0d4],
    ['6cc0d4', 0xff6cc0d4],
    ['#806CC0D4', 0x806cc0d4],
    ['##6CC0D4', 0xff6cc0d4],
  ])('reads %j', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });

  it.each(['#6CC', '', '#6CC0D4F', '6CC0D4AABB'])('finds no colour in %j', (text) => {
    expect(toColor(text)).toBeNull();
  });

  // `Number.parseInt` would accept the minus sign and the `0x` prefix, so the digits are tested
  // first.
  it.each(['#6CC0DZ', 'GG6CC0D4', '-FFFFFFF', '0x6CC0D4'])('refuses %j', (text) => {
    expect(() => toColor(text)).toThrow(SyntaxError);
  });
});
