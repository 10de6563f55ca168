/*
 * Checks two-decimal rounding on ties, near ties and non-finite values.
 */
import { describe, expect, it } from 'vitest';
import { toPrecision } from './to_precision';

describe('toPrecision', () => {
  // 0.125 is exact in binary and so a true tie; 2.675 and 1.005 are stored slightly below theirs
  // and round down.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.67],
    [1.005, 1],
    [3.125, 3.13],
    [4.875, 4.88],
    [12.5, 12.5],
    [100, 100],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ])('rounds %f to %f', (value, expected) => {
    expect(toPrecision(value)).toBe(expected);
  });

  it('passes not-a-number through', () => {
    expect(toPrecision(NaN)).toBeNaN();
  });
});
