/*
 * Checks the text form of whole, fractional, negative-zero, exponent and non-finite numbers; only
 * plain whole values gain ".0".
 */
import { describe, expect, it } from 'vitest';
import { doubleToText } from './double_to_text';

describe('doubleToText', () => {
  it.each([
    [2, '2.0'],
    [25, '25.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3.5, '-3.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s is written %s', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });
});
