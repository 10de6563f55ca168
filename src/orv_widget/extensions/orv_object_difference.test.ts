/*
 * Checks the id difference of two lists: exclusion, duplicates, order and the runtime id check.
 */
import { describe, expect, it } from 'vitest';
import { orvObjectDifference } from './orv_object_difference';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('orvObjectDifference', () => {
  it('gives the ids the other list lacks, once each, in first-occurrence order', () => {
    // 'y' is excluded by the other list and the second 'x' is dropped as a repeat.
    expect(orvObjectDifference(rows('x', 'y', 'x'), rows('y'))).toEqual(['x']);
    expect(orvObjectDifference(rows(), rows('y'))).toEqual([]);
    expect(orvObjectDifference(rows('b', 'a', 'b', 'c'), rows())).toEqual(['b', 'a', 'c']);
  });

  it('fails on an element without a text id', () => {
    // The cast gets a number past the type check, so the runtime check has to throw.
    expect(() => orvObjectDifference([{ id: 3 as unknown as string }], [])).toThrow(TypeError);
  });
});
