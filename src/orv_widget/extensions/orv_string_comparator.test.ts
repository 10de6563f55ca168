/*
 * Checks the numeric-aware order through whole sorts and through single pairs.
 */
import { describe, expect, it } from 'vitest';
import { orvStringComparator } from './orv_string_comparator';

/**
 * Sorts a copy, since `sort` works in place.
 */
const sorted = (texts: string[]) => [...texts].sort(orvStringComparator);

describe('orvStringComparator', () => {
  it('sorts by the number in the text, texts without digits last', () => {
    expect(sorted(['Bât 10', 'Bât 9', 'Accueil', 'Bât 1.5'])).toEqual([
      'Bât 1.5',
      'Bât 9',
      'Bât 10',
      'Accueil',
    ]);
  });

  // Later dots are dropped, so '1.2.3' counts as 1.23, below 1.3, and '1.10' as 1.1. 'A.B' leaves
  // just a dot: no number, yet it still goes before 'Zone', which leaves nothing.
  it.each([
    ['R+1', 'RDC', -1],
    ['Niveau 1.10', 'Niveau 1.2', -1],
    ['1.2.3', '1.3', -1],
    ['Bâtiment 2', 'Bâtiment 10', -1],
    ['A1', 'B', -1],
    ['Zone B', 'Zone A', 1],
    ['zone a', 'Zone B', 1],
    ['A.B', 'Zone', -1],
    ['A.B', 'Bât 2', -1],
    ['Zone', 'Zone', 0],
  ])('orders %s against %s as %i', (a, b, expected) => {
    expect(Math.sign(orvStringComparator(a, b))).toBe(expected);
    // For 0 the negation gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
    expect(Math.sign(orvStringComparator(b, a))).toBe(-expected || 0);
  });

  it('breaks a tie of equal numbers by the plain order, so the order stays consistent', () => {
    expect(sorted(['Zone 3', '3', '1b', '1a'])).toEqual(['1a', '1b', '3', 'Zone 3']);
    expect(orvStringComparator('1a', '1a')).toBe(0);
  });
});
