/*
 * Runs the sync engine against a started contract server, comparing the engine's local store with
 * what the server holds. The server and the login token are shared by the whole suite, so the
 * server's state is reset before each test. The tests follow one path: download the list, change
 * records while the connection or the backend is down, restore it, then check both sides. Each
 * test ends by disposing of its connector.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startContractServer,
  DEMO_EMAIL,
  type ContractServer,
} from '../../../dev-backend/src/contract_client';
import {
  localZones,
  pendingCount,
  replayDeletions,
  SCHOOL,
  serverZones,
  startEngine,
  until,
  fault,
} from '../../../test/backend_engine';
import { queuedDeletions, storedZones, storeZones, zone } from '../../../test/sync_fixtures';

let server: ContractServer;
let token: string;

beforeAll(async () => {
  server = await startContractServer();
  token = await server.login(DEMO_EMAIL);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await server.call('POST', '/control/reset');
});

describe('against the stand-in backend', () => {
  it('a record saved offline reaches the server once online, and the local row ends synchronised', async () => {
    const engine = await startEngine(server, token);
    await engine.connector.refresh();
    expect(Object.keys(await localZones(engine.db))).toHaveLength(6);

    engine.connection.isConnected = false;
    await storeZones(engine.db, [zone('zone-zc-1', SCHOOL, 'Hall rénové')], true);
    // Leaves time for an upload to go out if one were attempted while offline; the server must
    // still hold the old label.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await serverZones(server))['zone-zc-1']).toBe('Hall');

    engine.connection.isConnected = true;
    await until(async () => (await pendingCount(engine.db)) === 0);
    expect((await serverZones(server))['zone-zc-1']).toBe('Hall rénové');
    expect((await storedZones(engine.db))['zone-zc-1']).toEqual({ label: 'Hall rénové', pending: false });
    engine.connector.dispose();
  });

  it('a record deleted offline is queued, and the replayed request deletes it on the server', async () => {
    const engine = await startEngine(server, token);
    await engine.connector.refresh();
    engine.connection.isConnected = false;
    await engine.connector.remove('zone-zc-2');
    const address = `${server.base}/zone/zones/zone-zc-2`;
    expect(await queuedDeletions(engine.db)).toEqual([address]);

    // The queued record does not come back with the next download.
    engine.connection.isConnected = true;
    // The deletion has not been replayed yet, so this download runs while the request is still
    // queued.
    await engine.connector.refresh();
    expect(await storedZones(engine.db)).not.toHaveProperty('zone-zc-2');

    await replayDeletions(engine);
    expect(await serverZones(server)).not.toHaveProperty('zone-zc-2');
    expect(await queuedDeletions(engine.db)).toEqual([]);
    engine.connector.dispose();
  });

  it.each([
    ['no answer', { mode: 'hang' }],
    ['status 500', { status: 500 }],
    ['a dropped connection', { mode: 'drop' }],
  ])('with %s on uploads and lists, no saved edit is lost', async (_name, effect) => {
    const engine = await startEngine(server, token);
    await engine.connector.refresh();
    // The pattern covers the list and the addresses below it, so uploads and downloads fail alike.
    await fault(server, { path: '/zone/zones*', ...effect });
    await storeZones(
      engine.db,
      [zone('zone-zc-1', SCHOOL, 'Pendant la panne'), zone('new-1', SCHOOL, 'Neuf')],
      true,
    );
    await engine.connector.remove('zone-zf-1');
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Two pending rows, the edited zone and the new one; the removed zone counts in the deletion
    // queue instead.
    expect(await pendingCount(engine.db)).toBe(2);
    expect(await queuedDeletions(engine.db)).toEqual([`${server.base}/zone/zones/zone-zf-1`]);

    await server.call('DELETE', '/control/faults');
    // No refresh is called here: the engine has to retry the two uploads by itself. The queued
    // deletion is replayed separately, by the next line.
    await until(async () => (await pendingCount(engine.db)) === 0);
    await replayDeletions(engine);
    const onServer = await serverZones(server);
    expect(onServer['zone-zc-1']).toBe('Pendant la panne');
    expect(onServer['new-1']).toBe('Neuf');
    expect(onServer).not.toHaveProperty('zone-zf-1');
    engine.connector.dispose();
  });
});
