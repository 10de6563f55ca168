/*
 * Checks how a folder is read from JSON, written to and read from the store, copied, compared and
 * sorted. The two readers treat gaps differently: JSON without companyId is rejected, while a
 * stored row falls back to defaults. Equality looks at the id alone, so where a test needs more
 * than identity it checks other fields as well.
 */
import { describe, expect, it } from 'vitest';
import { fastHash } from '../utils/fast_hash';
import { BuildingFolder, buildingFolderCodec } from './building_folder';

describe('BuildingFolder', () => {
  it('reads a folder with only its company', () => {
    const folder = BuildingFolder.fromJson({ companyId: 'C1' });
    expect(folder).toMatchObject({ name: '', folderList: [], buildingList: [], isSynced: true });
    expect(folder.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it.each([
    ['no company', { name: 'A' }, 'companyId'],
    ['a number in folderList', { companyId: 'C1', folderList: ['F1', 2] }, 'folderList[1]'],
    ['a number for id', { companyId: 'C1', id: 7 }, 'id'],
  ])('rejects a folder with %s', (_, json, path) => {
    // A string given to toThrow has to occur in the error message, so the message must locate the
    // bad value, down to the list index: 2 sits at index 1 of ['F1', 2].
    expect(() => BuildingFolder.fromJson(json)).toThrow(path);
  });

  it('stores its hash and reads absent values as defaults, bookkeeping included', () => {
    const folder = new BuildingFolder({ companyId: 'C1', id: 'F1', buildingList: ['B1'] });
    folder.setSynced(false);
    const row = buildingFolderCodec.toStored(folder);
    expect(row).toMatchObject({ hashCode: fastHash('F1'), isDirty: 1, isSynced: false });
    const read = buildingFolderCodec.fromStored(row);
    expect(read.equals(folder)).toBe(true);
    expect(read.buildingList).toEqual(['B1']);
    expect(buildingFolderCodec.fromStored({ id: 'F2' })).toMatchObject({
      companyId: '',
      folderList: [],
      isSynced: false,
      syncRetries: -9223372036854775808,
    });
  });

  it('copies a pending folder into an equal synchronised one', () => {
    const folder = new BuildingFolder({ companyId: 'C1', name: 'Nord', folderList: ['F2'] });
    // Both bookkeeping values are moved off true and 0 first; otherwise finding those values on
    // the copy would prove nothing.
    folder.setSynced(false);
    folder.syncRetries = 2;
    const copy = BuildingFolder.copyFrom(folder);
    expect(copy.equals(folder)).toBe(true);
    expect(copy).toMatchObject({ name: 'Nord', folderList: ['F2'], isSynced: true, syncRetries: 0 });
  });

  it('is equal by id alone and gives a new id to each placeholder', () => {
    const a = new BuildingFolder({ companyId: 'C1', id: 'F1', name: 'A' });
    const b = new BuildingFolder({ companyId: 'C2', id: 'F1', name: 'B' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals({ id: 'F1' })).toBe(false);
    expect(BuildingFolder.dummy().id).not.toBe(BuildingFolder.dummy().id);
    expect(BuildingFolder.dummy()).toMatchObject({ companyId: '', name: '', folderList: [] });
  });

  it('orders names lower-cased by code unit', () => {
    const named = (name: string) => new BuildingFolder({ companyId: 'C1', name });
    const sorted = ['Bâtiment', 'a', '9', 'ab', '10', 'A'].map(named).sort((x, y) => x.compareTo(y));
    // '1' has a lower code unit than '9', so '10' precedes '9'. 'a' and 'A' tie once lower-cased
    // and keep their input order because Array sort is stable; 'ab' follows as the longer string.
    expect(sorted.map((folder) => folder.name)).toEqual(['10', '9', 'a', 'A', 'ab', 'Bâtiment']);
    expect(named('Nord').compareTo(named('nORD'))).toBe(0);
  });
});
