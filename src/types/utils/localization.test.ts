/*
 * Checks how a location's floor text converts to and from JSON, which titles it yields and how two
 * floors compare; the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from './localization';

describe('Localization JSON', () => {
  // Some floors do not survive the round trip: '1.5' is written as 1.5 and comes back truncated to
  // '1', while 'Toit' goes out as null, which reads as the default ''.
  it.each([
    ['RDC', 0, 'RDC'],
    ['RDJ', 0.5, 'RDJ'],
    ['-2', -2, '-2'],
    ['3', 3, '3'],
    ['1.5', 1.5, '1'],
    ['', null, ''],
    ['Toit', null, ''],
    ['1e', null, ''],
    [' ', null, ''],
  ])('writes floor %j as %j and reads it back as %j', (floor, wire, back) => {
    const json = new Localization(floor, 'Hall').toJson();
    expect(json).toEqual({ floor: wire, label: 'Hall' });
    expect(Localization.fromJson(json).floor).toBe(back);
  });

  // -0.5 gives '0' rather than 'RDC' because the test for zero runs before the truncation.
  it.each([
    [3.7, '3'],
    [2.7, '2'],
    [-1.0, '-1'],
    [-0.5, '0'],
    [0, 'RDC'],
  ])('reads a received floor %j as %j', (floor, text) => {
    expect(Localization.fromJson({ floor, label: 'x' }).floor).toBe(text);
  });

  it('reads a missing location as empty and rejects a floor that is not a number', () => {
    expect(Localization.fromJson({})).toEqual(new Localization('', ''));
    expect(() => Localization.fromJson({ floor: '2' })).toThrow('floor: expected number, got text');
  });
});

describe('Localization titles and order', () => {
  it.each([
    ['', 'L', ''],
    ['RDC', 'L (RDC)', 'RDC'],
    ['-1', 'L (SSOL-1)', 'SSOL-1'],
    ['2', 'L (R+2)', 'R+2'],
    ['0.5', 'L (0.5)', '0.5'],
  ])('titles floor %j', (floor, display, filter) => {
    const place = new Localization(floor, 'L');
    expect([place.displayTitle, place.filterTitle]).toEqual([display, filter]);
  });

  const at = (floor: string) => new Localization(floor, '');
  // The order is not symmetric: 'Toit' against '3' gives 0, yet '1' against 'Toit' gives 1, the
  // other side counting as 0.
  it.each([
    ['RDC', '1', -1],
    ['1', 'RDC', 1],
    ['RDJ', 'RDC', 1],
    ['Toit', '3', 0],
    ['1', 'Toit', 1],
    ['-1', '', -1],
  ])('compares %j with %j', (own, other, sign) => {
    expect(Math.sign(at(own).compareTo(at(other)))).toBe(sign);
  });
});
