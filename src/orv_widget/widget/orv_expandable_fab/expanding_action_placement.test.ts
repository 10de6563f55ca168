/*
 * Checks the pure placement arithmetic without rendering: the offsets from the right and bottom
 * edges, the turn and the opacity for a given reach and progress.
 */
import { describe, expect, it } from 'vitest';
import { expandingActionPlacement } from './expanding_action_placement';

describe('expandingActionPlacement', () => {
  // At half progress a reach of 70 gives 4 + 0.5 × 70 = 39 up and (1 − 0.5) × 90 = 45 degrees.
  it.each([
    { maxDistance: 70, progress: 1, right: 4, bottom: 74, rotation: 0, opacity: 1 },
    { maxDistance: 140, progress: 1, right: 4, bottom: 144, rotation: 0, opacity: 1 },
    { maxDistance: 70, progress: 0.5, right: 4, bottom: 39, rotation: 45, opacity: 0.5 },
    { maxDistance: 140, progress: 0, right: 4, bottom: 4, rotation: 90, opacity: 0 },
  ])(
    'puts an action of reach $maxDistance at progress $progress $bottom up, turned $rotation',
    ({ maxDistance, progress, right, bottom, rotation, opacity }) => {
      const placement = expandingActionPlacement(90, maxDistance, progress);
      // Compared approximately because the cosine of 90 degrees isn't exactly 0 in floating point.
      // Opacity is the progress itself, so it can be compared exactly.
      expect(placement.right).toBeCloseTo(right, 9);
      expect(placement.bottom).toBeCloseTo(bottom, 9);
      expect(placement.rotationDegrees).toBeCloseTo(rotation, 9);
      expect(placement.opacity).toBe(opacity);
    },
  );

  it('follows other directions too', () => {
    const placement = expandingActionPlacement(180, 70, 1);
    // At 180 degrees the cosine is −1, so right is 4 − 70 = −66 and bottom keeps the margin.
    expect(placement.right).toBeCloseTo(-66, 9);
    expect(placement.bottom).toBeCloseTo(4, 9);
  });
});
