/*
 * Checks the rules behind the risk report without rendering anything: which rooms a filter keeps,
 * what result a card gets, what saving does to the retained count, and how two texts give a
 * surface. Two builders supply the rooms. The second one gives a complete room, and the result and
 * saving cases change a value or two from it, so that each expected number can be traced to that
 * change.
 */
import { describe, expect, it } from 'vitest';
import type { RiskRoomInit } from '../../types/report/risk/risk_room';
import { RiskRoom } from '../../types/report/risk/risk_room';
import { Localization } from '../../types/utils/localization';
import { FormatError } from '../../utils/form_string_to_double';
import { calculatedSurface } from './calculated_surface';
import { riskFloorChoices, shownRiskRooms } from './risk_room_filter';
import { riskRoomResult } from './risk_room_result';
import { savedRiskRoom } from './saved_risk_room';

/**
 * The extra values are spread last, so a case can override even the report or the localization.
 */
const room = (floor: string, label: string, init: Partial<RiskRoomInit> = {}) =>
  new RiskRoom({ reportId: 'R1', localization: new Localization(floor, label), ...init });

/**
 * The base room: with these values the minimum count is 2 and the high estimate 3. Changing a
 * value here shifts the expected counts below.
 */
const bureau = (init: Partial<RiskRoomInit> = {}) =>
  room('RDC', 'Bureau', {
    id: 'ROOM1',
    detectionKind: 'smoke',
    roomFactor: 'horizontalCirculation',
    surface: 100,
    height: 3,
    ...init,
  });

describe('risk room filter', () => {
  // The raw floors "2" and "-1" are offered as "R+2" and "SSOL-1". Floor 2 appears twice to show
  // that it is offered once, and one room has no floor to show that it is left out of the choices.
  const rooms = [
    room('RDC', 'Salle 3', { detectionKind: 'smoke' }),
    room('2', 'Bureau 21'),
    room('', 'Parking'),
    room('-1', 'Cave'),
    room('2', 'Bureau 22'),
  ];

  it('offers each floor once in the rooms order, the empty floor only under "Tous"', () => {
    // Spread into an array so that the order is checked too: two sets compare equal whatever their
    // insertion order.
    expect([...riskFloorChoices(rooms)]).toEqual(['RDC', 'R+2', 'SSOL-1']);
    const labels = (floor: string) => shownRiskRooms(rooms, floor, '').map((one) => one.localization.label);
    expect(labels('')).toEqual(['Salle 3', 'Bureau 21', 'Parking', 'Cave', 'Bureau 22']);
    expect(labels('R+2')).toEqual(['Bureau 21', 'Bureau 22']);
    expect(labels('SSOL-1')).toEqual(['Cave']);
    // A floor that no room lies on gives an empty list; only the empty string means all floors.
    expect(labels('R+5')).toEqual([]);
  });

  it('finds the lower-cased search in the label and the detector, on the chosen floor', () => {
    const labels = (floor: string, search: string) =>
      shownRiskRooms(rooms, floor, search.toLowerCase()).map((one) => one.localization.label);
    // Matches through the detector's label, since "fumée" stands in no room label. The helper
    // lowers the case first because the filter compares the text as given.
    expect(labels('', 'FUMÉE')).toEqual(['Salle 3']);
    expect(labels('', 'salle')).toEqual(['Salle 3']);
    // Both conditions must hold: the room matching "salle" lies on RDC, not on R+2.
    expect(labels('R+2', 'salle')).toEqual([]);
  });
});

describe('risk room result', () => {
  it.each([
    [
      'all four values',
      bureau({ detectorNumberSelected: 2 }),
      { kind: 'counts', minimum: 2, high: 3, retained: 2 },
    ],
    ['no retained count', bureau(), { kind: 'counts', minimum: 2, high: 3, retained: 0 }],
    ['smoke at 13 m', bureau({ height: 13 }), { kind: 'tooHigh' }],
    ['no height', bureau({ height: null }), { kind: 'missing' }],
    ['no room type', bureau({ roomFactor: null }), { kind: 'missing' }],
  ])('%s', (_, shown, result) => {
    expect(riskRoomResult(shown)).toEqual(result);
  });
});

describe('saved risk room', () => {
  const form = (init: Partial<RiskRoomInit> = {}) => bureau(init).toInitForm();

  // The stored room retains 5, so 5 means the count was kept and any other number is the
  // recalculated minimum. "3" for "3.0" still gives 2, because being listed as changed is enough,
  // even for an equal number. Adding recalculates with no change at all, an emptied surface leaves
  // no count, and -1 is the minimum of a room that is too high.
  it.each([
    // case, changed fields, edit mode, values, retained count
    ['label only, edit', ['localizationLabel'], true, { ...form(), localizationLabel: 'Salle' }, 5],
    ['floor only, edit', ['localizationFloor'], true, { ...form(), localizationFloor: '2' }, 5],
    ['room type, edit', ['roomFactor'], true, { ...form(), roomFactor: 'otherRoom' as const }, 3],
    ['height 3 for 3.0, edit', ['height'], true, { ...form(), height: '3' }, 2],
    ['detection kind, edit', ['detectionKind'], true, { ...form(), detectionKind: 'heatA1' as const }, 6],
    ['surface emptied, edit', ['surface'], true, { ...form(), surface: '' }, null],
    ['too high, edit', ['height'], true, { ...form(), height: '13' }, -1],
    ['nothing changed, add', [], false, form(), 2],
  ])('%s', (_, changed, edit, values, retained) => {
    const saved = savedRiskRoom(bureau({ detectorNumberSelected: 5 }), values, changed, edit);
    expect(saved.detectorNumberSelected).toBe(retained);
    expect(saved.id).toBe('ROOM1');
  });

  it('writes the form values on the room, an absent or "." number as none', () => {
    const saved = savedRiskRoom(
      bureau(),
      { localizationFloor: '-1', localizationLabel: 'Cave', surface: '12.5', height: '.' },
      ['surface', 'height'],
      true,
    );
    // The form values replace the room's own: the detector and room type missing from them become
    // null instead of staying as they were, and without all inputs there is no count.
    expect(saved).toMatchObject({
      reportId: 'R1',
      surface: 12.5,
      height: null,
      detectionKind: null,
      roomFactor: null,
      detectorNumberSelected: null,
    });
    expect(saved.localization).toEqual(new Localization('-1', 'Cave'));
    expect(savedRiskRoom(bureau(), {}, [], false).localization).toEqual(new Localization('', ''));
  });

  it('refuses a number field that is not a number', () => {
    // A decimal comma is refused rather than read as 3.5.
    expect(() => savedRiskRoom(bureau(), { ...form(), surface: '3,5' }, ['surface'], true)).toThrow(
      FormatError,
    );
  });
});

describe('calculated surface', () => {
  // Empty, absent and "." sides count as 0, while unreadable text gives null. The product is not
  // rounded, hence the exact floating-point result of 0.1 × 3.
  it.each([
    [{ height: '4.5', width: '3' }, 13.5],
    [{ height: '0.1', width: '3' }, 0.30000000000000004],
    [{ height: '', width: null }, 0],
    [{}, 0],
    [{ height: '.', width: '2' }, 0],
    [{ height: '4,5', width: '3' }, null],
    [{ height: '4', width: 'trois' }, null],
  ])('%j gives %s', (values, surface) => {
    expect(calculatedSurface(values)).toBe(surface);
  });
});
