/*
 * Checks the window classes at the edges of their ranges, then that OrvWindowConfig gives the same
 * classes from a size it reads through a function.
 */
import { describe, expect, it } from 'vitest';
import { classifyWindow } from './classify_window';
import { OrvWindowConfig } from './theme_window';

describe('classifyWindow', () => {
  // Widths of 600 and 840 are neither compact nor expanded; half a pixel outside them changes the
  // class.
  it.each([
    [599.5, true, false, 1, 1],
    [600, false, false, 2, 2],
    [840, false, false, 2, 2],
    [840.5, false, true, 2, 3],
  ])('at %f wide: compact %s, expanded %s, %i and %i columns', (width, compact, expanded, two, three) => {
    expect(classifyWindow(width, 800)).toMatchObject({
      isWindowCompact: compact,
      isWindowExpanded: expanded,
      maxTwoColumn: two,
      maxThreeColumn: three,
    });
  });

  it('counts a height of exactly 600 as not small, and below it as small', () => {
    expect(classifyWindow(1000, 600).isWindowSmallHeight).toBe(false);
    expect(classifyWindow(1000, 599.9).isWindowSmallHeight).toBe(true);
  });
});

describe('OrvWindowConfig', () => {
  it('measures the window anew at every read', () => {
    // 1080 / 2.625 is about 411.4, below 600 and so compact. The function returns the variable's
    // present value, so the assignment further down reaches the same config object.
    let size = { width: 1080 / 2.625, height: 2000 / 2.625 };
    const config = new OrvWindowConfig(() => size);
    expect(config.windowWidth).toBeCloseTo(411.4, 1);
    expect(config.isWindowCompact).toBe(true);
    size = { width: 1200, height: 500 };
    expect(config.isWindowExpanded).toBe(true);
    expect(config.maxThreeColumn).toBe(3);
    expect(config.isWindowSmallHeight).toBe(true);
    expect(config.gap).toBe(10);
  });
});
