/*
 * Checks how a note's order and date survive reading, writing, storing and copying, and how notes
 * sort and fill the form. Both values exceed what plain JavaScript types hold: the default order
 * is above the integers a number represents exactly, and the date carries microseconds while Date
 * stops at milliseconds. The tests therefore compare wire text or bigint values where precision
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { MAX_INT64 } from '../utils/int64';
import { parseWireJson, stringifyWireJson } from '../utils/wire_json';
import { BuildingNotes, buildingNotesCodec } from './building_notes';

const lastUsed = '2026-03-04 10:20:30.123456Z';
/**
 * An omitted order or id arrives as undefined and counts as absent, so note() gets the largest
 * order.
 */
const note = (order?: bigint, id?: string) =>
  new BuildingNotes({ buildingId: 'B1', lastUsed: new Date(0), order, id });

describe('BuildingNotes', () => {
  it('reads a note without a position as the largest order, written back exactly', () => {
    const read = BuildingNotes.fromJson({ buildingId: 'B1', lastUsed });
    expect(read).toMatchObject({ title: '', text: '', authorIdList: [], order: MAX_INT64, isSynced: true });
    expect(read.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    const wire = stringifyWireJson(read.toJson());
    expect(wire).toBe(
      `{"buildingId":"B1","authorIdList":[],"text":"","title":"","order":9223372036854775807,` +
        `"lastUsed":"${lastUsed}","id":"${read.id}"}`,
    );
    // JSON.parse would round this order to 9223372036854775808, so the text goes through
    // parseWireJson and the result is compared with a bigint literal.
    expect(BuildingNotes.fromJson(parseWireJson(wire)).order).toBe(9223372036854775807n);
  });

  it('keeps the integer part of a real order', () => {
    expect(BuildingNotes.fromJson({ buildingId: 'B1', lastUsed, order: 2.9 }).order).toBe(2n);
  });

  it.each([
    ['no lastUsed', { buildingId: 'B1' }, 'lastUsed'],
    ['a number for lastUsed', { buildingId: 'B1', lastUsed: 1700000000 }, 'lastUsed'],
    ['a text order', { buildingId: 'B1', lastUsed, order: '3' }, 'order'],
    ['no building', { lastUsed }, 'buildingId'],
    [
      'a number among the authors',
      { buildingId: 'B1', lastUsed, authorIdList: ['U1', 2] },
      'authorIdList[1]',
    ],
  ])('rejects a note with %s', (_, json, path) => {
    expect(() => BuildingNotes.fromJson(json)).toThrow(path);
  });

  it('sorts placed notes first, the unplaced last, equal orders as equal', () => {
    const notes = [note(), note(1n), note(0n), note(MAX_INT64 - 1n)];
    // MAX_INT64 - 1n and MAX_INT64 become the same value when converted to numbers, so only a
    // comparison of the bigints themselves can separate the last two.
    expect(notes.sort((a, b) => a.compareTo(b)).map((n) => n.order)).toEqual([
      0n,
      1n,
      MAX_INT64 - 1n,
      MAX_INT64,
    ]);
    expect(note(4n).compareTo(note(4n))).toBe(0);
  });

  it('reads a stored note without an order as the largest order, and without a date as the epoch', () => {
    const read = buildingNotesCodec.fromStored({ id: 'N1', buildingId: 'B1' });
    expect(read.order).toBe(MAX_INT64);
    expect(read.lastUsed.getTime()).toBe(0);
    expect(read).toMatchObject({ authorIdList: [], title: '', isSynced: false });
  });

  it('copies a pending note into an equal synchronised one, to the microsecond', () => {
    const original = BuildingNotes.fromJson({
      buildingId: 'B1',
      lastUsed,
      order: 3,
      title: 'Accès',
      id: 'N1',
    });
    original.setSynced(false);
    original.syncRetries = 4;
    const copy = BuildingNotes.copyFrom(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode).toBe(original.hashCode);
    // equals compares ids only; comparing the JSON covers the remaining fields. The bookkeeping is
    // not part of that JSON, so it is checked on its own below.
    expect(copy.toJson()).toEqual(original.toJson());
    expect(copy.toJson().lastUsed).toBe(lastUsed);
    expect([copy.isSynced, copy.syncRetries]).toEqual([true, 0]);
    expect(copy.toInitForm()).toEqual({ text: '', title: 'Accès' });
    expect(note().toInitForm()).toEqual({ text: '', title: '' });
  });
});
