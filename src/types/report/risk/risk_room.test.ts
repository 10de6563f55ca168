/*
 * Checks the room model in two groups: the detector counts, then the forms a room takes as search
 * text, form values, JSON, copies and stored rows. The counts are getters worked out from surface,
 * height, kind and factor, so they are absent from the JSON and are computed again after a row is
 * read. Only the retained count is a real field, and it must survive an edit copy but not a
 * duplicate.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from '../../utils/localization';
import type { DetectionKind } from '../enum/detection_kind';
import type { RoomFactor } from '../enum/room_factor';
import { RiskRoom, riskRoomCodec } from './risk_room';

/**
 * Builds a room from just the four inputs of the counts, in the order of the table columns below;
 * null stands for an input not yet given.
 */
const room = (
  detectionKind: DetectionKind | null,
  roomFactor: RoomFactor | null,
  surface: number | null,
  height: number | null,
) =>
  new RiskRoom({
    reportId: 'R1',
    localization: new Localization('', ''),
    detectionKind,
    roomFactor,
    surface,
    height,
  });

describe('RiskRoom detector counts', () => {
  // The rows sit on both sides of each limit. Smoke at 80 m² and 6 m uses 80 m² per detector, but
  // 80.5 m² drops to 60, so the minimum goes from 1 to 2. Height limits are inclusive: 12 m still
  // counts, 12.01 m gives -1. For smoke in another room at 80 m² and 6 m, 80 × 0.6 = 48, so 80 /
  // 48 = 1.67 rounds up to 2; the high estimate divides by 48 × 2/π = 30.6, giving 2.62 and so 3.
  // A surface of zero gives 0, not null.
  it.each([
    // kind, factor, surface, height, minimum, high estimate
    ['smoke', 'horizontalCirculation', 80, 6, 1, 2],
    ['smoke', 'horizontalCirculation', 80.5, 6, 2, 3],
    ['smoke', 'horizontalCirculation', 100, 6.5, 2, 2],
    ['smoke', 'horizontalCirculation', 100, 12, 2, 2],
    ['smoke', 'horizontalCirculation', 100, 12.01, -1, -1],
    ['smoke', 'horizontalCirculation', 100, 3, 2, 3],
    ['smoke', 'horizontalCirculation', 100, 7, 2, 2],
    ['smoke', 'horizontalCirculation', 500, 12.5, -1, -1],
    ['smoke', 'otherRoom', 80, 6, 2, 3],
    ['smoke', 'sleepRoom', 100, 8, 5, 7],
    ['smoke', 'sleepRoom', 50, 2.5, 3, 4],
    ['heatA1R', 'horizontalCirculation', 40, 7, 1, 2],
    ['heatA1R', 'horizontalCirculation', 41, 7, 2, 3],
    ['heatA1R', 'horizontalCirculation', 41, 7.01, -1, -1],
    ['heatA2', 'horizontalCirculation', 40, 4, 2, 3],
    ['heatA2', 'horizontalCirculation', 41, 4, 3, 4],
    ['heatBS', 'horizontalCirculation', 41, 4.5, -1, -1],
    ['heatA2', 'otherRoom', 30, 4, 3, 4],
    ['heatA2', 'otherRoom', 30, 4.01, -1, -1],
    // 18 × 0.6 is just below 10.8 in doubles: exact arithmetic would give 5 and 4.
    ['heatA1', 'otherRoom', 54, 3, 6, 8],
    ['heatA1', 'otherRoom', 43.2, 3, 5, 7],
    ['heatB', 'sleepRoom', 0, 3, 0, 0],
    ['smoke', 'otherRoom', 0, 12, 0, 0],
  ] as const)('%s, %s, %d m² at %d m: %d, high %d', (kind, factor, surface, height, minimum, high) => {
    const counted = room(kind, factor, surface, height);
    expect([counted.detectorNumber, counted.detectorOtherNumber]).toEqual([minimum, high]);
  });

  it('has no count while any input is missing', () => {
    // The last room is far too high for smoke detectors but has no factor. It must give null, not
    // -1, because missing inputs are tested before the height.
    for (const missing of [
      room(null, 'otherRoom', 50, 3),
      room('smoke', null, 50, 3),
      room('smoke', 'otherRoom', null, 3),
      room('smoke', 'otherRoom', 50, null),
      room('smoke', null, 50, 40),
    ]) {
      expect([missing.detectorNumber, missing.detectorOtherNumber]).toEqual([null, null]);
    }
  });

  it('stores both counts with the room and reads them back recomputed', () => {
    // At 13 m the room is over the 12 m smoke limit, so the row holds -1 for both counts, which
    // keeps it distinct from the null of an incomplete room.
    const tooHigh = riskRoomCodec.toStored(room('smoke', 'sleepRoom', 100, 13));
    expect(tooHigh).toMatchObject({ detectorNumber: -1, detectorOtherNumber: -1, isDirty: 0 });
    const incomplete = riskRoomCodec.toStored(room('smoke', null, 100, 3));
    expect(incomplete).toMatchObject({ detectorNumber: null, detectorOtherNumber: null });
    // The count is not among the fields read from a row; the getter works it out again from the
    // stored surface, height, kind and factor.
    expect(riskRoomCodec.fromStored(tooHigh).detectorNumber).toBe(-1);
  });
});

describe('RiskRoom', () => {
  // Shared by the tests below, which read it or derive new rooms from it but do not change it.
  const bureau = new RiskRoom({
    id: 'ROOM1',
    reportId: 'R1',
    localization: new Localization('RDC', 'Bureau 12'),
    detectionKind: 'smoke',
    roomFactor: 'horizontalCirculation',
    surface: 25,
    height: 2.5,
    detectorNumberSelected: 4,
  });

  it('searches its label, kind, factor and numbers in small letters', () => {
    // Numbers go through the same text conversion as the form, so 25 is searched as "25.0".
    expect(bureau.search).toBe('bureau 12 fumée circulations horizontales et bureaux ou assimilés 25.0 2.5');
    expect(bureau.search.includes('FUMÉE'.toLowerCase())).toBe(true);
    const noKind = RiskRoom.fromJson({ ...bureau.toJson(), detectionKind: null });
    // The label "bureau 12" fills the first two words, so index 2 is where the kind starts.
    expect(noKind.search.split(' ')[2]).toBe('null');
  });

  it('gives its form values, empty texts and nulls for a new room', () => {
    // Surface and height become text for the inputs, while kind and factor stay as their raw
    // names, not the labels used in the search.
    expect(bureau.toInitForm()).toEqual({
      localizationLabel: 'Bureau 12',
      localizationFloor: 'RDC',
      surface: '25.0',
      height: '2.5',
      detectionKind: 'smoke',
      roomFactor: 'horizontalCirculation',
    });
    const fresh = new RiskRoom({ reportId: 'ERR', localization: new Localization('', '') });
    expect(fresh.toInitForm()).toEqual({
      localizationLabel: '',
      localizationFloor: '',
      surface: null,
      height: null,
      detectionKind: null,
      roomFactor: null,
    });
  });

  it('writes the eight keys, no count, and reads them back', () => {
    const json = bureau.toJson();
    // The floor "RDC" is written as the number 0, and the read below must turn it back into the
    // same text.
    expect(json).toEqual({
      reportId: 'R1',
      localization: { floor: 0, label: 'Bureau 12' },
      surface: 25,
      height: 2.5,
      detectionKind: 'smoke',
      roomFactor: 'horizontalCirculation',
      detectorNumberSelected: 4,
      id: 'ROOM1',
    });
    // Spreading copies the room's own fields and not the getters of its class, so the counts play
    // no part in this comparison.
    expect(RiskRoom.fromJson(json)).toMatchObject({ ...bureau, isSynced: true });
  });

  it('copies with its id and retained count, duplicates with a new id and none', () => {
    const copy = RiskRoom.copyFrom(bureau);
    expect(copy.equals(bureau)).toBe(true);
    expect(copy.detectorNumberSelected).toBe(4);
    // The duplicate also passes through JSON, but with its id replaced and the retained count
    // deleted, so the count falls back to null.
    const duplicate = RiskRoom.createFrom(bureau);
    expect(duplicate.id).not.toBe(bureau.id);
    expect(duplicate.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(duplicate).toMatchObject({ detectorNumberSelected: null, surface: 25, reportId: 'R1' });
    expect(duplicate.localization).toEqual(new Localization('RDC', 'Bureau 12'));
  });

  it('decodes leniently where allowed and rejects bad kinds', () => {
    // Whole-number fields drop their fraction: 3.7 becomes 3, and floor 2.7 becomes the text "2".
    // Absent optional values become null.
    const decoded = RiskRoom.fromJson({
      reportId: 'R1',
      localization: { floor: 2.7, label: 'Hall' },
      detectorNumberSelected: 3.7,
      surface: 12,
    });
    expect(decoded).toMatchObject({ detectorNumberSelected: 3, surface: 12, detectionKind: null });
    expect(decoded.localization.floor).toBe('2');
    expect(decoded.id).toMatch(/^[0-9a-f]{8}-/);
    expect(() => RiskRoom.fromJson({ reportId: 'R1', localization: {}, detectionKind: 'heat' })).toThrow(
      'detectionKind',
    );
    // JSON must carry a localization, whereas a stored row without one gets an empty one.
    expect(() => RiskRoom.fromJson({ reportId: 'R1' })).toThrow('localization');
    expect(() => RiskRoom.fromJson({ reportId: 'R1', localization: {}, surface: '12' })).toThrow('surface');
    expect(() => RiskRoom.fromJson({ reportId: 'R1', localization: {}, id: 3 })).toThrow('id');
  });

  it('reads a stored room without localization or with unknown names as empty and absent', () => {
    // Unknown names become null here because both fields are nullable; the same names in JSON
    // would throw.
    const read = riskRoomCodec.fromStored({
      id: 'ROOM2',
      reportId: 'R1',
      detectionKind: 'laser',
      roomFactor: 'x',
    });
    expect(read.localization).toEqual(new Localization('', ''));
    expect(read).toMatchObject({ detectionKind: null, roomFactor: null, isSynced: false });
  });

  it('is equal to, and hashes like, a room with the same id', () => {
    // Differs from the shared room in report, localization and surface, so only the id can make
    // the two equal.
    const other = new RiskRoom({
      id: 'ROOM1',
      reportId: 'R2',
      localization: new Localization('', ''),
      surface: 1,
    });
    expect(other.equals(bureau)).toBe(true);
    expect(other.hashCode).toBe(bureau.hashCode);
    // The row carries the hash as a derived value, and it must match the one the getter takes from
    // the id.
    expect(riskRoomCodec.toStored(bureau).hashCode).toBe(bureau.hashCode);
  });
});
