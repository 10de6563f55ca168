/*
 * Drives a zone connector, which uploads as well as downloads, through its cycle: what lets a
 * cycle start, how often it runs, and what a received list does to the local rows. Each test gets
 * a fresh harness with building b1 and an installation report open, and a connector already built,
 * whose timer runs but which has downloaded nothing yet. Tests choose the server's reply through
 * `h.http.handler`, start a task and move the simulated clock, then compare the requests sent, the
 * throttle and the stored zones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { queuedDeletions, storedZones, storeZones, zone, zoneJson } from '../../../test/sync_fixtures';
import { Deletion, deletionCodec } from '../../types/utils/deletion';
import type { HttpAnswer } from '../../utils/http_answer';
import { ZoneConnector } from '../report/zone_connector';

const ZONES = `${LOCAL_BASE}/zone/zones`;

let h: SyncHarness;
let connector: ZoneConnector;

/**
 * Takes a task that has already started and moves the clock before awaiting it; awaiting first
 * would block on the cycle's pauses. The default second covers both 300 ms pauses and the write.
 */
async function run(task: Promise<unknown>, ms = 1_000): Promise<void> {
  await h.time.advance(ms);
  await task;
}

/**
 * Sets the filter value and opens the gate together: without this document type a cycle is
 * admitted but requests no list.
 */
function openInstallationReport(buildingId = 'b1'): void {
  h.session.update({ buildingId, reportId: 'r1', documentType: 'installationReport' });
}

beforeEach(async () => {
  h = syncHarness();
  openInstallationReport();
  await h.db.open();
  connector = new ZoneConnector(h.ports);
  await connector.build();
  // The watcher's opening reading.
  await h.time.advance(0);
});

describe('the gate of a cycle', () => {
  // `throttleMoves` tells the two kinds of refusal apart. Offline, syncing and throttled cycles
  // are turned away before `nextSyncAt` is touched; a missing filter, a closed gate or a pending
  // record stops the cycle only after admission.
  const cases: {
    name: string;
    setup: () => Promise<void> | void;
    gets: number;
    throttleMoves: boolean;
  }[] = [
    { name: 'open', setup: () => undefined, gets: 1, throttleMoves: true },
    { name: 'offline', setup: () => void (h.connection.isConnected = false), gets: 0, throttleMoves: false },
    { name: 'syncing', setup: () => connector.startSync(), gets: 0, throttleMoves: false },
    {
      name: 'throttled',
      // The throttle tolerates 2 seconds, so 30 seconds ahead is clearly refused.
      setup: () => void (connector.nextSyncAt = h.time.now() + 30_000),
      gets: 0,
      throttleMoves: false,
    },
    { name: 'filter "ERR"', setup: () => void (h.session.buildingId = null), gets: 0, throttleMoves: true },
    {
      name: 'report gate closed',
      setup: () => h.session.update({ documentType: 'riskReport' }),
      gets: 0,
      throttleMoves: true,
    },
    {
      name: 'pending after the upload',
      // The failed upload leaves the record pending, so the cycle ends before its GET. The
      // throttle still moves, but only to the present moment, not a period ahead.
      setup: async () => {
        h.http.handler = () => answer(500, null, 'ERRSTATUS500');
        await storeZones(h.db, [zone('z1', 'b1')], true);
        await h.time.advance(0);
      },
      gets: 0,
      throttleMoves: true,
    },
  ];

  it.each(cases)(
    '$name: $gets GET, throttle moved: $throttleMoves',
    async ({ setup, gets, throttleMoves }) => {
      h.http.handler = () => answer(200, []);
      await setup();
      // Read after `setup`, so that a case which sets `nextSyncAt` itself is not counted as a
      // move.
      const before = connector.nextSyncAt;
      await run(connector.fetchAll());
      expect(h.http.count('GET')).toBe(gets);
      expect(connector.nextSyncAt !== before).toBe(throttleMoves);
    },
  );

  it('a cycle that could not send its pending records leaves the next trigger free to send them again', async () => {
    h.http.handler = () => answer(500, null, 'ERRREQHOST');
    await storeZones(h.db, [zone('z1', 'b1')], true);
    await h.time.advance(0);
    await run(connector.fetchAll());
    const sent = h.http.count('PATCH');
    // `fetchAll` rather than `refresh`, which would lift the throttle itself and hide whether the
    // first cycle had left it open.
    await run(connector.fetchAll());
    expect(h.http.count('PATCH')).toBe(sent + 1);
  });

  it('still uploads pending records when the filter is "ERR"', async () => {
    h.session.buildingId = null;
    // Offline while the record is stored, so the watcher does not send it and the single PATCH
    // expected below is the cycle's. The upload comes before the filter is checked, so a missing
    // building does not hold it back.
    h.connection.isConnected = false;
    await storeZones(h.db, [zone('z1', 'b1')], true);
    await h.time.advance(0);
    h.connection.isConnected = true;
    h.http.handler = () => answer(500, null, 'ERRREQHOST');
    await run(connector.fetchAll());
    expect(h.http.sent.map((request) => request.method)).toEqual(['PATCH']);
  });
});

describe('periods and the syncing flag', () => {
  it('fetches once per period: every 10 minutes inactive, at once and every minute active', async () => {
    h.http.handler = () => answer(200, []);
    // Ticks at 10, 20 and 30 minutes; the added second lets the last one get past its pauses.
    await h.time.advance(30 * 60_000 + 1_000);
    expect(h.http.count('GET')).toBe(3);

    connector.activate();
    await h.time.advance(1_000);
    expect(h.http.count('GET')).toBe(4);
    // Five ticks, one a minute, on top of the GET that `activate` sent at once: 4 + 5 = 9.
    await h.time.advance(5 * 60_000);
    expect(h.http.count('GET')).toBe(9);

    connector.deactivate();
    await h.time.advance(9 * 60_000);
    expect(h.http.count('GET')).toBe(9);
    // 9 minutes and 61 seconds make 10 minutes and 1 second since `deactivate`, just past the
    // first tick of the restarted timer.
    await h.time.advance(61_000);
    expect(h.http.count('GET')).toBe(10);
  });

  it('two inits leave one timer', async () => {
    h.http.handler = () => answer(200, []);
    connector.init();
    connector.init();
    await h.time.advance(10 * 60_000 + 1_000);
    expect(h.http.count('GET')).toBe(1);
  });

  it('a list that never answers holds the flag for 180 seconds, then cycles resume', async () => {
    h.http.handler = () => new Promise<HttpAnswer>(() => undefined);
    // Never awaited, since this refresh waits for an answer that does not come.
    void connector.refresh();
    await h.time.advance(1_000);
    expect(connector.isSyncing).toBe(true);
    // The guard was set when the flag went up, some 300 ms into the cycle, so it fires before the
    // clock reaches 181 seconds. It also forgets the hung cycle; otherwise the next refresh would
    // wait for it for ever.
    await h.time.advance(180_000);
    expect(connector.isSyncing).toBe(false);
    h.http.handler = () => answer(200, []);
    await run(connector.refresh());
    expect(h.http.count('GET')).toBe(2);
  });

  it('refresh with a delay waits before it lifts the throttle', async () => {
    h.http.handler = () => answer(200, []);
    void connector.refresh({ delaySeconds: 5 });
    await h.time.advance(4_000);
    expect(h.http.count('GET')).toBe(0);
    // 6 seconds in all: the delay ends at 5 and the GET follows 600 ms later.
    await h.time.advance(2_000);
    expect(h.http.count('GET')).toBe(1);
  });
});

describe('the replacement of the rows under the filter', () => {
  beforeEach(async () => {
    // Three rows under the open building and z9 under another one, which no list for b1 may touch.
    await storeZones(h.db, [zone('z1', 'b1'), zone('z2', 'b1'), zone('z3', 'b1'), zone('z9', 'b2')]);
  });

  it.each([200, 201])('status %i: the list replaces, deletes and keeps', async (status) => {
    // z1 is updated, z4 is new, and z2 and z3 go because the list lacks them.
    h.http.handler = () => answer(status, [zoneJson('z1', 'b1', 'Changed'), zoneJson('z4', 'b1')]);
    await run(connector.refresh());
    expect(await storedZones(h.db)).toEqual({
      z1: { label: 'Changed', pending: false },
      z4: { label: 'Hall', pending: false },
      z9: { label: 'Hall', pending: false },
    });
    expect(h.http.sent[0]).toMatchObject({ address: ZONES, query: { buildingId: 'b1', source: 'install' } });
  });

  it('"[]" empties the filter, and only it', async () => {
    // The body is sent as text, which is parsed before the check that it is a list. An empty list
    // is a valid answer and deletes every synchronised row of b1.
    h.http.handler = () => answer(200, '[]');
    await run(connector.refresh());
    expect(Object.keys(await storedZones(h.db))).toEqual(['z9']);
  });

  // The failed status ends the cycle quietly, while the other replies make it throw. A bad element
  // after a thousand good ones must also undo whatever was put before it.
  it.each<[string, HttpAnswer]>([
    ['a failure', answer(500, null, 'ERRSTATUS500')],
    ['one bad element', answer(200, [zoneJson('z1', 'b1', 'Changed'), { id: 'z5', kind: 'compartment' }])],
    [
      'a bad element after a thousand good ones',
      answer(200, [
        ...Array.from({ length: 1_000 }, (_, index) => zoneJson(`n${index}`, 'b1', 'Neuve')),
        { id: 'z5', kind: 'compartment' },
      ]),
    ],
    ['a body that is no list', answer(200, { id: 'z1' })],
  ])('%s changes nothing and leaves the flag clear', async (_name, reply) => {
    h.http.handler = () => reply;
    const before = await storedZones(h.db);
    // Turns a rejection into a value, so that the same steps serve replies that throw and the one
    // that does not.
    const cycle = connector.refresh().catch((error: unknown) => error);
    await run(cycle);
    expect(await storedZones(h.db)).toEqual(before);
    expect(connector.isSyncing).toBe(false);
  });

  it.each([
    ['another building opened', () => void (h.session.buildingId = 'b2')],
    ['the report closed', () => h.session.update({ reportId: null, documentType: null })],
    ['a logout', () => h.session.clear()],
  ])('a list that arrives after %s is dropped', async (_name, change) => {
    let reply: (value: HttpAnswer) => void = () => undefined;
    // Keeps the resolver, so the test can hold the list back until the session has changed.
    h.http.handler = () => new Promise((resolve) => (reply = resolve));
    const cycle = connector.refresh();
    await h.time.advance(1_000);
    change();
    // An empty list shows a wrong write best: if it were accepted, z1, z2 and z3 would vanish.
    reply(answer(200, []));
    await run(cycle);
    expect(Object.keys(await storedZones(h.db)).sort()).toEqual(['z1', 'z2', 'z3', 'z9']);
  });
});

describe('what a download does to each local row', () => {
  type Local = 'synchronised' | 'pending' | 'in flight' | 'deletion queued' | 'absent';
  type Server = 'same' | 'different' | 'absent';
  // Local state, server state, then the row expected afterwards, with null for no row. 'Hall' is
  // the default label, 'Server' a newer server value and 'Local' an unsent edit, which outlives
  // any list, even one that lacks the row.
  const matrix: [Local, Server, { label: string; pending: boolean } | null][] = [
    ['synchronised', 'same', { label: 'Hall', pending: false }],
    ['synchronised', 'different', { label: 'Server', pending: false }],
    ['synchronised', 'absent', null],
    ['pending', 'same', { label: 'Local', pending: true }],
    ['pending', 'different', { label: 'Local', pending: true }],
    ['pending', 'absent', { label: 'Local', pending: true }],
    ['in flight', 'same', { label: 'Local', pending: true }],
    ['in flight', 'different', { label: 'Local', pending: true }],
    ['in flight', 'absent', { label: 'Local', pending: true }],
    ['deletion queued', 'same', null],
    ['deletion queued', 'different', null],
    ['deletion queued', 'absent', null],
    ['absent', 'same', { label: 'Hall', pending: false }],
    ['absent', 'different', { label: 'Server', pending: false }],
    ['absent', 'absent', null],
  ];

  it.each(matrix)('local %s, server %s', async (local, server, expected) => {
    // Only the in-flight case is online, so a pending edit or a queued deletion stays unsent while
    // the list is written.
    h.connection.isConnected = local === 'in flight';
    h.http.handler = () => new Promise<HttpAnswer>(() => undefined);
    if (local === 'synchronised') await storeZones(h.db, [zone('z1', 'b1')]);
    if (local === 'pending' || local === 'in flight')
      await storeZones(h.db, [zone('z1', 'b1', 'Local')], true);
    const queued = `${ZONES}/z1`;
    // No zone row is stored here, only the queued deletion: a list that still contains z1 must not
    // bring it back.
    if (local === 'deletion queued')
      await h.db.deletions.add(deletionCodec.toStored(new Deletion({ id: null, apiCall: queued })));
    await h.time.advance(0);
    // Confirms that the upload has left and is unanswered before the list arrives.
    if (local === 'in flight') expect(h.http.count('PATCH')).toBe(1);

    const list = server === 'absent' ? [] : [zone('z1', 'b1', server === 'same' ? 'Hall' : 'Server')];
    // Writes the list directly, without the GET or its pauses, so the clock need not move.
    await connector.writeStoreDb(list);

    expect((await storedZones(h.db)).z1 ?? null).toEqual(expected);
    // The list does not use up the queued deletion, which still has to reach the server.
    expect(await queuedDeletions(h.db)).toEqual(local === 'deletion queued' ? [queued] : []);
  });
});
