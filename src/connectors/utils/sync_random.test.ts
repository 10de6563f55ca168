import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  startContractServer,
  DEMO_EMAIL,
  type ContractServer,
} from '../../../dev-backend/src/contract_client';
import {
  fault,
  localZones,
  pendingCount,
  replayDeletions,
  SCHOOL,
  serverZones,
  startEngine,
  until,
  type Engine,
} from '../../../test/backend_engine';
import { storeZones, zone, zoneJson } from '../../../test/sync_fixtures';

const SEEDS = 50;
const OPERATIONS = 100;

let server: ContractServer;
let token: string;

/** A small seeded generator (mulberry32): the same seed replays the same operations. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One run: the technician edits and deletes their zones (some created on the device), the connection
 * comes and goes, the backend fails, someone else changes other zones on the server, and the engine is
 * restarted on the same store. Afterwards the store and the backend agree and every edit is there.
 */
async function run(seed: number): Promise<void> {
  await server.call('POST', '/control/reset');
  const next = random(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // Zones the technician edits, and zones only the server changes: each id has one writer.
  const local = ['zone-zc-1', 'zone-zc-2', 'zone-zf-1', `device-${seed}-1`, `device-${seed}-2`];
  const remote = ['zone-za-1', 'zone-zd-1', 'zone-zd-2', `server-${seed}-1`];
  const expected = new Map<string, string | null>();
  const deleted = new Set<string>();
  // The injected faults hit every request to the zones, the other writer's too.
  let faultsArmed = false;
  let engine: Engine = await startEngine(server, token);
  engine.connector.activate();

  for (let step = 0; step < OPERATIONS; step++) {
    const roll = next();
    if (roll < 0.35) {
      const id = pick(local.filter((candidate) => !deleted.has(candidate)));
      if (id === undefined) continue;
      const label = `local ${step}`;
      await storeZones(engine.db, [zone(id, SCHOOL, label)], true);
      expected.set(id, label);
    } else if (roll < 0.42) {
      const id = pick(local.filter((candidate) => !deleted.has(candidate)));
      if (id === undefined) continue;
      deleted.add(id);
      expected.set(id, null);
      await engine.connector.remove(id);
    } else if (roll < 0.52) {
      engine.connection.isConnected = !engine.connection.isConnected;
    } else if (roll < 0.62) {
      if (faultsArmed) continue;
      const id = pick(remote);
      if (next() < 0.8) {
        const label = `server ${step}`;
        await server.call('PATCH', `/zone/zones/${id}`, { token, body: zoneJson(id, SCHOOL, label) });
        expected.set(id, label);
      } else {
        await server.call('DELETE', `/zone/zones/${id}`, { token });
        expected.set(id, null);
      }
    } else if (roll < 0.7) {
      const effect = pick([
        { mode: 'hang' },
        { mode: 'drop' },
        { status: 500 },
        { status: 503 },
        { latencyMs: 40 },
      ]);
      await fault(server, { path: '/zone/zones*', times: 1 + Math.floor(next() * 3), ...effect });
      faultsArmed = true;
    } else if (roll < 0.74) {
      await server.call('DELETE', '/control/faults');
      faultsArmed = false;
    } else if (roll < 0.78) {
      engine.connector.dispose();
      // A reload takes longer than the requests that had already reached the server.
      await pause(60);
      engine = await startEngine(server, token, engine);
      engine.connector.activate();
    } else {
      await pause(Math.floor(next() * 15));
    }
  }

  // The connection returns for good; the queued deletions are replayed as the registry would.
  await server.call('DELETE', '/control/faults');
  engine.connection.isConnected = true;
  const cycle = async () => {
    await until(() => !engine.connector.isSyncing);
    await engine.connector.refresh();
  };
  for (let round = 0; round < 30; round++) {
    await replayDeletions(engine);
    await cycle();
    if ((await pendingCount(engine.db)) === 0 && (await engine.db.deletions.count()) === 0) break;
    await pause(20);
  }
  // Late answers of the run may have made a download drop its list: two more make sure one is stored.
  await cycle();
  await cycle();
  engine.connector.dispose();

  const onServer = await serverZones(server);
  expect(await pendingCount(engine.db), `seed ${seed}: pending`).toBe(0);
  expect(await localZones(engine.db), `seed ${seed}: store and backend`).toEqual(onServer);
  for (const [id, label] of expected) {
    expect(onServer[id] ?? null, `seed ${seed}: zone ${id}`).toBe(label);
  }
}

beforeAll(async () => {
  server = await startContractServer();
  token = await server.login(DEMO_EMAIL);
});

afterAll(async () => {
  await server.close();
});

it(`${SEEDS} seeded runs of ${OPERATIONS} operations lose no edit`, { timeout: 300_000 }, async () => {
  for (let seed = 1; seed <= SEEDS; seed++) {
    try {
      await run(seed);
    } catch (error) {
      console.error(`failing seed: ${seed}`);
      throw error;
    }
  }
});
