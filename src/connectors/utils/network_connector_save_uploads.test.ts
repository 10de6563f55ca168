/*
 * Runs a ZoneConnector against a scripted HTTP handler, a switchable connection and a test clock,
 * and checks which requests leave and what the local zone rows hold afterwards. Storing a row as
 * pending is enough to start an upload, because the connector's watcher reacts to the pending
 * index; the tests then advance the clock to let that work run. Some handlers hold PATCH answers
 * back, which opens a window for an edit or a removal while an upload is out. The removal tests
 * check when a DELETE is sent and when its address is queued instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answer,
  LOCAL_BASE,
  syncHarness,
  type SentRequest,
  type SyncHarness,
} from '../../../test/sync_harness';
import { queuedDeletions, storedZones, storeZones, zone, zoneJson } from '../../../test/sync_fixtures';
import type { HttpAnswer } from '../../utils/http_answer';
import { ZoneConnector } from '../report/zone_connector';

const ZONES = `${LOCAL_BASE}/zone/zones`;

let h: SyncHarness;
let connector: ZoneConnector;

/** PATCH requests wait until the test answers them; the answer echoes what was sent. */
function holdPatches(): { request: SentRequest; reply: (status?: number) => void }[] {
  const held: { request: SentRequest; reply: (status?: number) => void }[] = [];
  // The handler never answers by itself, so an upload stays in flight until the test calls the
  // reply at its index. The list grows as requests arrive, and tests read it only after advancing
  // the clock.
  h.http.handler = (request) =>
    new Promise<HttpAnswer>((resolve) => {
      held.push({ request, reply: (status = 200) => resolve(answer(status, JSON.stringify(request.body))) });
    });
  return held;
}

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ buildingId: 'b1', reportId: 'r1', documentType: 'installationReport' });
  await h.db.open();
  connector = new ZoneConnector(h.ports);
  await connector.build();
  // Lets the watcher deliver its opening reading while no row is pending. That reading only
  // counts, so rows stored before it would not be uploaded at once.
  await h.time.advance(0);
});

describe('uploads of pending records', () => {
  it('an offline save raises the count and sends nothing', async () => {
    h.connection.isConnected = false;
    await storeZones(h.db, [zone('z1', 'b1')], true);
    // Longer than the 5,000 ms the watcher may wait before uploading, so a delayed upload would
    // show up here too.
    await h.time.advance(10_000);
    expect(connector.divergentCount).toBe(1);
    expect(h.http.sent).toEqual([]);
  });

  it('sends three pending records at once and stores each answer, whatever their order', async () => {
    const held = holdPatches();
    // z3 belongs to b2 while the session is on b1: pending rows are uploaded whatever their
    // filter.
    await storeZones(h.db, [zone('z1', 'b1', 'A'), zone('z2', 'b1', 'B'), zone('z3', 'b2', 'C')], true);
    await h.time.advance(0);
    expect(held.map(({ request }) => request.address)).toEqual([`${ZONES}/z1`, `${ZONES}/z2`, `${ZONES}/z3`]);
    expect(connector.isSyncing).toBe(true);
    // Answers arrive as z3, z1, z2, and z2 gets a 201. Each one must land on its own row, whatever
    // the order of the requests.
    for (const index of [2, 0, 1]) {
      held[index].reply(index === 1 ? 201 : 200);
      await h.time.advance(0);
    }
    expect(await storedZones(h.db)).toEqual({
      z1: { label: 'A', pending: false },
      z2: { label: 'B', pending: false },
      z3: { label: 'C', pending: false },
    });
    // Writing the answers back empties the pending index, and the watcher's next reading brings
    // the count to 0.
    expect(connector.divergentCount).toBe(0);
    expect(connector.isSyncing).toBe(false);
  });

  it('sends each of many pending records once, the first ones before the others are read', async () => {
    const held = holdPatches();
    // 120 rows exceed the first read of 50: z000 to z049 leave from that read, and the other 70
    // from the full read once the ids already sent are filtered out.
    const labels = Array.from({ length: 120 }, (_, index) => `Zone ${index}`);
    await storeZones(
      h.db,
      labels.map((label, index) => zone(`z${String(index).padStart(3, '0')}`, 'b1', label)),
      true,
    );
    await h.time.advance(0);
    // Sorting both sides ignores arrival order; a row sent by both reads would still make the
    // lists differ.
    expect(held.map(({ request }) => request.body?.label).sort()).toEqual([...labels].sort());
    for (const { reply } of held) reply();
    await h.time.advance(0);
    expect(Object.values(await storedZones(h.db)).filter(({ pending }) => pending)).toEqual([]);
    expect(connector.isSyncing).toBe(false);
  });

  it('an edit made while its upload is out stays pending and is sent again', async () => {
    const held = holdPatches();
    await storeZones(h.db, [zone('z1', 'b1', 'First')], true);
    await h.time.advance(0);
    // The watcher sees this edit while the first upload holds the syncing flag, so it waits 5,000
    // ms before looking again.
    await storeZones(h.db, [zone('z1', 'b1', 'Second')], true);
    await h.time.advance(0);
    held[0].reply();
    await h.time.advance(0);
    // The answer to 'First' is accepted but not written back, because the local row no longer
    // equals the one that was sent.
    expect((await storedZones(h.db)).z1).toEqual({ label: 'Second', pending: true });

    // Ends the watcher's wait. The flag is free by now, so the pending row is read afresh and
    // 'Second' leaves.
    await h.time.advance(5_000);
    expect(held.map(({ request }) => request.body?.label)).toEqual(['First', 'Second']);
    held[1].reply();
    await h.time.advance(0);
    expect((await storedZones(h.db)).z1).toEqual({ label: 'Second', pending: false });
  });

  it('a record removed while its upload is out is not brought back', async () => {
    const held = holdPatches();
    await storeZones(h.db, [zone('z1', 'b1')], true);
    await h.time.advance(0);
    // The held PATCH keeps its own promise, while a DELETE would now be answered at once. A DELETE
    // count of 0 below therefore means that the removal is still waiting for the upload.
    h.http.handler = () => answer(204);
    const removal = connector.remove('z1');
    await h.time.advance(0);
    expect(await storedZones(h.db)).toEqual({});
    // The DELETE leaves after the upload has ended, so that the server sees it last.
    expect(h.http.count('DELETE')).toBe(0);
    held[0].reply();
    await removal;
    await h.time.advance(0);
    expect(h.http.sent.map((request) => request.method)).toEqual(['PATCH', 'DELETE']);
    // The late answer finds no local row where one was sent, so its write-back is dropped.
    expect(await storedZones(h.db)).toEqual({});
  });

  it('a refused upload leaves the record pending for the next cycle', async () => {
    h.http.handler = () => answer(500, null, 'ERRSTATUS400');
    await storeZones(h.db, [zone('z1', 'b1')], true);
    await h.time.advance(0);
    // The list must contain z1: once the row is no longer pending, a downloaded list without it
    // would delete it.
    h.http.handler = (request) =>
      answer(200, request.method === 'GET' ? [zoneJson('z1', 'b1')] : request.body);
    await h.time.advance(10 * 60_000 + 1_000);
    // One refused and one accepted. The refusal leaves the row untouched, so nothing wakes the
    // watcher in between.
    expect(h.http.count('PATCH')).toBe(2);
    expect((await storedZones(h.db)).z1.pending).toBe(false);
  });

  it('a folder-editor save of a record that was not stored stores the answer only when online', async () => {
    h.connection.isConnected = false;
    // No row exists, so an answer could be stored only if the row is still absent and no deletion
    // of it is queued. Offline there is no answer, and the save leaves nothing behind.
    await connector.save(zone('z7', 'b1', 'New'));
    expect(await storedZones(h.db)).toEqual({});
    h.connection.isConnected = true;
    h.http.handler = () => answer(201, zoneJson('z7', 'b1', 'New'));
    await connector.save(zone('z7', 'b1', 'New'));
    await h.time.advance(0);
    expect(await storedZones(h.db)).toEqual({ z7: { label: 'New', pending: false } });
  });

  it('encodes the id as one path segment', async () => {
    h.http.handler = () => answer(500, null, 'ERRSTATUS404');
    // Left as they are, the slash would add a path segment and the question mark would start a
    // query.
    await storeZones(h.db, [zone('a/b?c', 'b1')], true);
    await h.time.advance(0);
    expect(h.http.sent[0].address).toBe(`${ZONES}/a%2Fb%3Fc`);
  });
});

describe('removals', () => {
  beforeEach(async () => {
    await storeZones(h.db, [zone('z1', 'b1')]);
  });

  // Columns are the name, whether online, the answer, and whether the deletion ends up queued. A
  // 403 or 404 settles the removal, while an unreachable host, a timeout or a 503 keeps it for
  // replay.
  it.each<[string, boolean, HttpAnswer | null, boolean]>([
    ['offline', false, null, true],
    ['online, deleted', true, answer(204), false],
    ['online, refused', true, answer(500, null, 'ERRSTATUS403'), false],
    ['online, already gone', true, answer(500, null, 'ERRSTATUS404'), false],
    ['online, no connection to the host', true, answer(500, null, 'ERRREQHOST'), true],
    ['online, no answer in time', true, answer(500, null, 'ERRTIMEOUT'), true],
    ['online, server failure', true, answer(500, null, 'ERRSTATUS503'), true],
  ])('%s: the row is gone; queued: %s', async (_name, online, reply, queued) => {
    h.connection.isConnected = online;
    if (reply !== null) h.http.handler = () => reply;
    await connector.remove('z1');
    expect(await storedZones(h.db)).toEqual({});
    // Online, the DELETE is tried once even when it then has to be queued.
    expect(h.http.count('DELETE')).toBe(online ? 1 : 0);
    expect(await queuedDeletions(h.db)).toEqual(queued ? [`${ZONES}/z1`] : []);
  });

  it('a removal asked before the connector has opened its collection waits for it', async () => {
    h.connection.isConnected = false;
    const fresh = new ZoneConnector(h.ports);
    const building = fresh.build();
    // Called while build() is still running: the removal first waits for the collection to open,
    // then deletes the row and queues the address.
    await fresh.remove('z1');
    await building;
    expect(await storedZones(h.db)).toEqual({});
    expect(await queuedDeletions(h.db)).toEqual([`${ZONES}/z1`]);
    fresh.dispose();
  });

  it('removing the same id twice offline queues two requests', async () => {
    h.connection.isConnected = false;
    await connector.remove('z1');
    // The row is already gone, but deleting a missing key is no error and the queue does not merge
    // equal addresses.
    await connector.remove('z1');
    expect(await queuedDeletions(h.db)).toEqual([`${ZONES}/z1`, `${ZONES}/z1`]);
  });

  it('removing a record never uploaded sends no PATCH', async () => {
    h.connection.isConnected = false;
    await storeZones(h.db, [zone('z2', 'b1')], true);
    await connector.remove('z2');
    h.connection.isConnected = true;
    // The same stretch that retries a refused upload above, so a row left pending would have
    // produced a PATCH.
    await h.time.advance(10 * 60_000 + 1_000);
    expect(h.http.count('PATCH')).toBe(0);
    expect(await queuedDeletions(h.db)).toEqual([`${ZONES}/z2`]);
  });
});
