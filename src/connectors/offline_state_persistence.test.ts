/*
 * Checks the dirty rule and the object reuse of `OfflineStatePersistence`, then the value methods
 * of `OfflineState`. The totals go through `run`, which repeats what one pass of the offline
 * status does to the history.
 */
import { describe, expect, it } from 'vitest';
import { OfflineState } from './offline_state';
import { OfflineStatePersistence } from './offline_state_persistence';

/**
 * `diver` is set before `updateDirty`, which appends the current `diver` to the history; in the
 * other order each total would be recorded one step late.
 */
function run(persistence: OfflineStatePersistence, totals: number[]): boolean[] {
  return totals.map((total) => {
    persistence.diver = total;
    persistence.updateDirty();
    return persistence.isDirty;
  });
}

describe('OfflineStatePersistence', () => {
  it.each([
    ['0,0,0,0,5: the mean reaches 1', [0, 0, 0, 0, 5], [false, false, false, false, true]],
    ['0,0,0,0,4: the mean stays below 1', [0, 0, 0, 0, 4], [false, false, false, false, false]],
    [
      '1 after zeros: dirty at its fifth sighting',
      [0, 0, 0, 0, 0, 1, 1, 1, 1, 1],
      [...Array(9).fill(false), true],
    ],
    ['a drop to 0 clears at once', [9, 9, 9, 0], [true, true, true, false]],
  ])('%s', (_, totals, dirty) => {
    // With five totals kept, 0,0,0,0,5 averages 5/5 = 1 and is dirty, while a last 4 gives 0.8.
    // After 9,9,9,0 the mean is still 6.75, but a current total of 0 overrides it.
    expect(run(new OfflineStatePersistence(), totals)).toEqual(dirty);
  });

  it('keeps the last 5 totals only', () => {
    const persistence = new OfflineStatePersistence();
    run(persistence, [1, 2, 3, 4, 5, 6, 7]);
    expect(persistence.history).toEqual([3, 4, 5, 6, 7]);
  });

  it('hands out the same object while the three values stay the same', () => {
    const persistence = new OfflineStatePersistence();
    run(persistence, [2]);
    const first = persistence.toOfflineState();
    run(persistence, [2]);
    // The history has grown from [2] to [2, 2], yet the three compared values are equal, so the
    // earlier object is returned.
    expect(persistence.toOfflineState()).toBe(first);
    run(persistence, [3]);
    expect(persistence.toOfflineState()).not.toBe(first);
  });
});

describe('OfflineState', () => {
  it('compares by value, hashes and prints its three fields', () => {
    const state = new OfflineState(true, true, 3);
    expect(state.equals(new OfflineState(true, true, 3))).toBe(true);
    expect(state.equals(new OfflineState(true, false, 3))).toBe(false);
    // 10 × 3 for the count, 10 for dirty and 1 for connected make 41.
    expect(state.hashCode).toBe(41);
    expect(String(state)).toBe('conn.: true\ndirty: true\ndiver: 3');
  });
});
