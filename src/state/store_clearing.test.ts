/*
 * Covers three ways of removing local data: emptying the collections, destroying everything and
 * closing the application, and dropping synchronised buildings and folders. Each test gets a fresh
 * Dexie database and in-memory ports. The event, send and session ports write to one shared
 * `steps` list, which makes their order checkable. The `fill` helper supplies a known mix of
 * synchronised and pending records, from which the expected leftovers follow.
 */
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryApplicationCloser } from '../platform/application_closer';
import { MemoryFileStore } from '../platform/memory_file_store';
import { MemoryPreferences } from '../platform/memory_preferences';
import { MemorySecureTokenStore } from '../platform/memory_secure_token_store';
import { storeCollections } from '../store/store_collections';
import { createStoreDb, type StoreDb } from '../store/store_db';
import { InstallationReport, installationReportCodec } from '../types/document/installation_report';
import { Building, buildingCodec } from '../types/pym/building';
import { BuildingFolder, buildingFolderCodec } from '../types/pym/building_folder';
import { Deletion, deletionCodec } from '../types/utils/deletion';
import { clearPymDatabases } from './clear_pym_databases';
import { clearStoreDatabases } from './clear_store_databases';
import { destroyAllDatabases } from './destroy_all_databases';
import type { StoreClearingPorts } from './store_clearing_ports';

/**
 * Numbers the database names ("clearing-1", "clearing-2"), since closing a Dexie database leaves
 * its contents in place and a reused name would bring them into the next test.
 */
let count = 0;
let db: StoreDb;
let steps: string[];
/**
 * Narrows the general ports to their memory versions, so that tests can read extras such as
 * `applicationCloser.closed`.
 */
let ports: StoreClearingPorts & {
  preferences: MemoryPreferences;
  secureTokenStore: MemorySecureTokenStore;
  files: MemoryFileStore;
  applicationCloser: MemoryApplicationCloser;
};

beforeEach(async () => {
  db = createStoreDb(`clearing-${++count}`);
  await db.open();
  steps = [];
  ports = {
    store: async () => db,
    pushEvent: async (event) => {
      // The building count is taken at the moment of the event. After `fill`, "2 buildings" shows
      // that the event came before the deletion; a later event would show 0.
      steps.push(`event ${event}, ${await db.buildings.count()} buildings`);
    },
    sendNow: async () => {
      steps.push('sent');
    },
    preferences: new MemoryPreferences(),
    secureTokenStore: new MemorySecureTokenStore(),
    files: new MemoryFileStore(),
    clearSession: () => steps.push('session cleared'),
    applicationCloser: new MemoryApplicationCloser(),
  };
});

afterEach(() => db.close());

/**
 * A pending record is one marked as not synchronised. The codec turns it into its stored form,
 * because the tests write to the tables directly.
 */
function building(id: string, pending: boolean) {
  const record = new Building({
    id,
    companyId: 'C1',
    quadrigram: 'ABCD',
    name: id,
    kindList: [],
    jobKindList: [],
  });
  record.setSynced(!pending);
  return buildingCodec.toStored(record);
}

function folder(id: string, pending: boolean) {
  const record = new BuildingFolder({ id, companyId: 'C1', name: id });
  record.setSynced(!pending);
  return buildingFolderCodec.toStored(record);
}

/**
 * Stores one synchronised and one pending record of both buildings and folders, plus one report
 * and one queued deletion. The expectations "2 buildings", "B2" and "F2" below come from this mix.
 */
async function fill() {
  await db.buildings.bulkPut([building('B1', false), building('B2', true)]);
  await db.buildingFolders.bulkPut([folder('F1', false), folder('F2', true)]);
  const report = InstallationReport.fromJson({
    companyId: 'C1',
    buildingId: 'B1',
    lastUsed: '2024-03-01 08:00:00.000Z',
    id: 'R1',
  });
  await db.installationReports.put(installationReportCodec.toStored(report));
  await db.deletions.add(
    deletionCodec.toStored(new Deletion({ id: null, apiCall: 'http://backend.test/zones/Z1' })),
  );
}

/**
 * Counts the rows of each table listed in storeCollections, keyed by name, so a collection added
 * to that list is covered here without further change.
 */
const counts = async () =>
  Object.fromEntries(
    await Promise.all(storeCollections.map(async (c) => [c.name, await db.table(c.name).count()])),
  );

describe('clearing the local data', () => {
  it('records and sends "CLR_BTN_LDB" before emptying, even an empty store', async () => {
    await clearStoreDatabases(ports);
    // An empty store takes no shortcut: the event is still recorded and sent, with a count of 0.
    expect(steps).toEqual(['event CLR_BTN_LDB, 0 buildings', 'sent']);
  });

  it('empties all 24 collections, the deletion queue included, even when the upload fails', async () => {
    await fill();
    // A failed upload must not stop the emptying nor reach the caller, since a rejection from
    // clearStoreDatabases would fail the test at the await.
    ports.sendNow = () => Promise.reject(new Error('offline'));
    await clearStoreDatabases(ports);
    expect(Object.values(await counts()).every((n) => n === 0)).toBe(true);
    // Guards the check above, as `every` would also hold for an empty list of counts.
    expect(Object.keys(await counts())).toHaveLength(24);
  });
});

describe('destroying everything', () => {
  it('leaves none of our keys, deletes the store and the files, then closes the application', async () => {
    await fill();
    for (const key of ['userEmail', 'theme', 'docType', 'orvConfig']) ports.preferences.set(key, 'x');
    // A key that is not the application's own must survive, so the preferences cannot simply be
    // wiped as a whole.
    ports.preferences.set('someone-else', 'kept');
    for (const key of ['idToken', 'refreshToken', 'accessToken'] as const)
      await ports.secureTokenStore.write(key, 't');
    // One file goes in each of two areas, because emptying just one of them would leave the
    // other's file behind.
    await ports.files.write('temporary', 'P1.jpg', new Uint8Array([1]));
    await ports.files.write('external', 'rapport.pdf', new Uint8Array([2]));

    await destroyAllDatabases(ports);

    // The event and the send come first, while both buildings are still stored, and the session is
    // forgotten after them.
    expect(steps).toEqual(['event DES_BTN_LDB, 2 buildings', 'sent', 'session cleared']);
    for (const key of ['userEmail', 'theme', 'docType', 'orvConfig', 'reportId', 'idToken'])
      expect(ports.preferences.get(key)).toBeNull();
    expect(ports.preferences.get('someone-else')).toBe('kept');
    for (const key of ['idToken', 'refreshToken', 'accessToken'] as const)
      expect(await ports.secureTokenStore.read(key)).toBeNull();
    expect(await ports.files.read('temporary', 'P1.jpg')).toBeNull();
    expect(await ports.files.read('external', 'rapport.pdf')).toBeNull();
    expect(db.isOpen()).toBe(false);
    // Looks the database up by name: a store that was emptied and closed but not deleted would
    // still exist.
    expect(await Dexie.exists(db.name)).toBe(false);
    // A counter instead of a flag, so closing the application twice would also fail.
    expect(ports.applicationCloser.closed).toBe(1);
  });
});

describe('clearing buildings and folders before a fresh download', () => {
  it('removes only the synchronised ones, touches nothing else and records no event', async () => {
    await fill();
    await clearPymDatabases(ports);
    // B1 and F1 were stored as synchronised and go; B2 and F2 are pending and stay.
    expect(await db.buildings.toCollection().primaryKeys()).toEqual(['B2']);
    expect(await db.buildingFolders.toCollection().primaryKeys()).toEqual(['F2']);
    expect(await db.installationReports.count()).toBe(1);
    expect(await db.deletions.count()).toBe(1);
    // Unlike the two actions above, this one leaves the log empty: no event, no send and no
    // session change.
    expect(steps).toEqual([]);
  });
});
