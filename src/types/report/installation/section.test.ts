/*
 * Pins how sections are read from JSON, written back and stored. The recurring rule is that an
 * absent measurement is null, in the section and in its adjacent rooms alike, and that a stored
 * NaN also reads as null. Missing ids are generated and missing required links are rejected.
 */
import { describe, expect, it } from 'vitest';
import { Section, sectionCodec } from './section';

/**
 * Only the two required fields, so everything else in a decoded section comes from defaults.
 */
const base = { zoneId: 'Z1', reportId: 'R1' };

describe('Section', () => {
  it('holds received integers as reals and writes absent reals as null', () => {
    const section = Section.fromJson({ ...base, ratio: 2, id: 'S1', inventoryId: 'I1' });
    expect(section.ratio).toBe(2);
    // `toEqual` ignores undefined properties but not null ones, so the absent measurements must
    // really be written as null.
    expect(section.toJson()).toEqual({
      zoneId: 'Z1',
      reportId: 'R1',
      label: '',
      flow: false,
      havePressureCheck: false,
      vbTotal: null,
      vhTotal: null,
      ratio: 2,
      stairwellPressure: null,
      adjacentWithoutSmokeControlList: [],
      id: 'S1',
      inventoryId: 'I1',
    });
  });

  it('draws a fresh inventory id at each decoding of a section without one', () => {
    const first = Section.fromJson(base);
    const second = Section.fromJson(base);
    // Decoding the same JSON twice gives unrelated ids, so a link by `inventoryId` holds only if
    // the first decoded section is kept.
    expect(first.inventoryId).not.toBe(second.inventoryId);
    expect(first.inventoryId).not.toBe(first.id);
  });

  it('keeps an adjacent room without difference and sends it back with null', () => {
    const section = Section.fromJson({ ...base, adjacentWithoutSmokeControlList: [{ label: 'Couloir' }] });
    expect(section.adjacentWithoutSmokeControlList).toEqual([{ label: 'Couloir', difference: null }]);
    expect(section.toJson().adjacentWithoutSmokeControlList).toEqual([
      { label: 'Couloir', difference: null },
    ]);
  });

  it.each([['zoneId'], ['reportId']])('rejects a section without %s', (key) => {
    // The key is present with the value undefined, which must count as missing.
    expect(() => Section.fromJson({ ...base, [key]: undefined })).toThrow(key);
  });

  it('round-trips absent reals through the store, a stored NaN reading as absent', () => {
    const section = Section.fromJson({
      ...base,
      vbTotal: 1.25,
      adjacentWithoutSmokeControlList: [{ label: 'Hall', difference: 12 }, { label: 'Escalier' }],
    });
    const row = sectionCodec.toStored(section);
    // The clone shares no object with the row, so the reading cannot depend on references left
    // from writing.
    const read = sectionCodec.fromStored(structuredClone(row));
    expect(read.toJson()).toEqual(section.toJson());
    expect(sectionCodec.fromStored({ ...row, ratio: Number.NaN, vbTotal: Number.NaN }).vbTotal).toBeNull();
    // The nested list follows the same rule, and a missing label reads as empty.
    expect(
      sectionCodec.fromStored({ ...row, adjacentWithoutSmokeControlList: [{ difference: Number.NaN }] })
        .adjacentWithoutSmokeControlList,
    ).toEqual([{ label: '', difference: null }]);
  });
});
