/*
 * Checks that saving a folder reports its outcome as a boolean, and that the local table ends up
 * with the server's answer instead of the object passed in. Each test gets a fresh harness, an
 * opened store and a built connector, then steers the network through the handler or the
 * connection flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { BuildingFolder } from '../../types/pym/building_folder';
import { BuildingFolderConnector } from './building_folder_connector';

let h: SyncHarness;
let connector: BuildingFolderConnector;

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ companyId: 'c1' });
  await h.db.open();
  connector = new BuildingFolderConnector(h.ports);
  await connector.build();
  await h.time.advance(0);
});

const folder = () => new BuildingFolder({ companyId: 'c1', name: 'Lyon', id: 'f1' });
const storedFolders = async () => (await h.db.table('BuildingFolder').toArray()).map((row) => row.name);

describe('saving a folder', () => {
  it('answers true once the server accepted it, and keeps the server copy', async () => {
    // Echoes the body under another name, so finding "Lyon 2e" in the table proves the stored row
    // came from the answer.
    h.http.handler = (request) =>
      answer(200, JSON.stringify({ ...(request.body as object), name: 'Lyon 2e' }));
    expect(await connector.save(folder())).toBe(true);
    expect(h.http.sent.map((request) => request.address)).toEqual([
      `${LOCAL_BASE}/building/building-folder/f1`,
    ]);
    expect(await storedFolders()).toEqual(['Lyon 2e']);
  });

  // The last column is the number of requests expected: a 500 still costs one, offline sends none.
  it.each([
    ['answered 500', () => void (h.http.handler = () => answer(500, null, 'ERRSTATUS500')), 1],
    ['offline', () => void (h.connection.isConnected = false), 0],
  ])('reports the failure when %s, and stores nothing', async (_, setup, requests) => {
    setup();
    expect(await connector.save(folder())).toBe(false);
    expect(h.http.sent).toHaveLength(requests);
    expect(await storedFolders()).toEqual([]);
  });
});
