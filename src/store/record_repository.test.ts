/*
 * Runs zones through the repository functions against a real Dexie store, from saving to deletion,
 * then makes the table's `put` fail to check which errors are translated. The failures are
 * injected because a test cannot easily fill the device.
 */
import Dexie from 'dexie';
import { describe, expect, it, vi } from 'vitest';
import { Zone, zoneCodec } from '../types/report/installation/zone';
import { deleteRecord, getRecord, putRecord, putRecords, readRecords } from './record_repository';
import { StorageFullError } from './storage_full_error';
import { createStoreDb } from './store_db';
import { buildingIdEqualTo, isSyncedEqualTo } from './store_queries';

describe('record repository', () => {
  it('saves, replaces by id, selects by index and finds the rows waiting for upload', async () => {
    const db = createStoreDb('repository-test');
    const synced = new Zone({ id: 'Z1', buildingId: 'B1', kind: 'alarm' });
    // The building id differs from Z1's only in case, so the query for B1 must leave this zone
    // out.
    const other = new Zone({ id: 'Z2', buildingId: 'b1', kind: 'trigger' });
    await putRecords(db, zoneCodec, [synced, other]);

    const edited = zoneCodec.copy(new Zone({ id: 'Z1', buildingId: 'B1', kind: 'alarm', label: 'Hall' }));
    edited.setSynced(false);
    await putRecord(db, zoneCodec, edited);

    const inBuilding = await readRecords(zoneCodec, buildingIdEqualTo(db.zones, 'B1'));
    expect(inBuilding.map((zone) => [zone.id, zone.label, zone.isSynced])).toEqual([['Z1', 'Hall', false]]);
    // The flag is queried through `isDirty`, which holds its inverse as a number: Z1 is stored
    // with 1 and Z2 with 0.
    expect((await readRecords(zoneCodec, isSyncedEqualTo(db.zones, false))).map((zone) => zone.id)).toEqual([
      'Z1',
    ]);
    expect((await readRecords(zoneCodec, isSyncedEqualTo(db.zones, true))).map((zone) => zone.id)).toEqual([
      'Z2',
    ]);

    await deleteRecord(db, zoneCodec, 'Z1');
    expect(await getRecord(db, zoneCodec, 'Z1')).toBeUndefined();
    expect((await getRecord(db, zoneCodec, 'Z2'))?.kind).toBe('trigger');
    db.close();
  });
});

describe('a full device', () => {
  it('fails the save with the storage-full error instead of swallowing it', async () => {
    const db = createStoreDb('repository-full-test');
    const quota = new DOMException('Quota exceeded', 'QuotaExceededError');
    // The quota error sits inside an abort error, so it is found only by following `inner`. Spying
    // on `db.zones` works because the accessor is the same table object that the repository looks
    // up by collection name.
    vi.spyOn(db.zones, 'put').mockRejectedValue(new Dexie.AbortError('aborted', quota));
    const zone = new Zone({ id: 'Z1', buildingId: 'B1', kind: 'alarm' });
    await expect(putRecord(db, zoneCodec, zone)).rejects.toThrow(StorageFullError);
    // An error with no quota cause must come through unchanged.
    vi.spyOn(db.zones, 'put').mockRejectedValue(new Error('other'));
    await expect(putRecord(db, zoneCodec, zone)).rejects.toThrow('other');
    db.close();
  });
});
