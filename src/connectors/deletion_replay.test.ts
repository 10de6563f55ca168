/*
 * Runs DeletionReplay against a real store database and a fake HTTP port, and checks which rows
 * are sent, in what order, and which stay queued. Each test gets its parts from setup: the answer
 * function decides the server's reply, the sent array records the addresses, and queued reads back
 * what the store still holds.
 */
import { describe, expect, it } from 'vitest';
import { createStoreDb } from '../store/store_db';
import { Deletion, deletionCodec } from '../types/utils/deletion';
import type { HttpAnswer } from '../utils/http_answer';
import { DeletionReplay } from './deletion_replay';

const BASE = 'http://backend.test/zone';

function answer(status: number, statusText = ''): HttpAnswer {
  return { status, statusText, headers: {}, data: null };
}

/**
 * Gives every setup its own database name, so rows left queued by one test are not seen by the
 * next.
 */
let databases = 0;

async function setup(addresses: string[], respond: (address: string) => HttpAnswer | Promise<HttpAnswer>) {
  const db = createStoreDb(`replay-test-${++databases}`);
  // Awaited one by one, so the rows are queued in the order of the addresses.
  for (const apiCall of addresses)
    await db.deletions.add(deletionCodec.toStored(new Deletion({ id: null, apiCall })));
  const sent: string[] = [];
  // The replay holds this same object, so a test can go offline after setup by changing the flag.
  const connection = { isConnected: true };
  const replay = new DeletionReplay({
    store: async () => db,
    http: {
      delete: async (address) => {
        sent.push(address);
        return respond(address);
      },
    },
    connection,
    serviceBases: () => [BASE],
  });
  const queued = async () =>
    (await db.deletions.toArray()).map((row) => deletionCodec.fromStored(row).apiCall);
  return { db, sent, connection, replay, queued };
}

describe('DeletionReplay', () => {
  it('sends the queued deletions one after the other, in queue order', async () => {
    let inFlight = 0;
    // The highest number of requests open at once: two overlapping deletes would raise it to 2
    // during the 5 ms wait.
    let most = 0;
    const { sent, replay, queued } = await setup([`${BASE}/zones/a`, `${BASE}/zones/b`], async () => {
      most = Math.max(most, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight--;
      return answer(200);
    });
    await replay.replay();
    expect(sent).toEqual([`${BASE}/zones/a`, `${BASE}/zones/b`]);
    expect(most).toBe(1);
    expect(await queued()).toEqual([]);
  });

  it('keeps every row while offline, and sends nothing', async () => {
    const { sent, connection, replay, queued } = await setup([`${BASE}/zones/a`], () => answer(200));
    connection.isConnected = false;
    await replay.replay();
    expect(sent).toEqual([]);
    expect(await queued()).toEqual([`${BASE}/zones/a`]);
  });

  it.each([
    ['200', answer(200), true],
    ['204', answer(204), true],
    ['404 through the session', answer(500, 'ERRSTATUS404'), true],
    ['410 through the session', answer(500, 'ERRSTATUS410'), true],
    ['500 from the server', answer(500, 'ERRSTATUS500'), false],
    ['no connection', answer(500, 'ERRREQHOST'), false],
    ['time-out', answer(500, 'ERRTIMEOUT'), false],
    ['403', answer(500, 'ERRSTATUS403'), false],
    ['logged out', answer(500, 'ERRLOGGEDOUT'), false],
  ])('an answer %s removes the row: %s', async (_, reply, removed) => {
    const { replay, queued } = await setup([`${BASE}/zones/a`], () => reply);
    await replay.replay();
    expect(await queued()).toEqual(removed ? [] : [`${BASE}/zones/a`]);
  });

  it('never sends an address outside the configured services, and keeps it', async () => {
    const { sent, replay, queued } = await setup(
      ['https://elsewhere.example/zones/a', `${BASE}-evil/zones/b`, `${BASE}/zones/c`],
      () => answer(200),
    );
    // The second address begins with the base but not with the base plus a slash, so it counts as
    // outside. Skipped rows do not end the loop, and the third is still sent.
    await replay.replay();
    expect(sent).toEqual([`${BASE}/zones/c`]);
    expect(await queued()).toEqual(['https://elsewhere.example/zones/a', `${BASE}-evil/zones/b`]);
  });

  it('runs once at a time: a replay asked for meanwhile shares the one under way', async () => {
    let release: () => void = () => undefined;
    const { sent, replay, queued } = await setup(
      [`${BASE}/zones/a`],
      () => new Promise<HttpAnswer>((resolve) => (release = () => resolve(answer(200)))),
    );
    const first = replay.replay();
    const second = replay.replay();
    // The wait lets the replay reach the delete, which is when release gets its real function.
    // Calling it earlier would run the empty placeholder and leave the replay pending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([first, second]);
    expect(sent).toEqual([`${BASE}/zones/a`]);
    expect(await queued()).toEqual([]);
    // A replay after the shared one has ended reads the queue afresh and finds it empty, so the
    // number sent stays at 1.
    await replay.replay();
    expect(sent).toHaveLength(1);
  });
});
