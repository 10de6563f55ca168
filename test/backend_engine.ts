/*
 * Runs the real zone connector and HTTP session against a contract server, with a fresh local
 * store and faster timers. A test starts an engine, changes data or plants a fault, waits with
 * `until`, then compares `serverZones` with `localZones`, which have the same shape. Passing an
 * engine back to `startEngine` imitates a restart: what was stored and the login carry over, while
 * the connector is built anew.
 */
import { testSessionParts } from '../src/utils/test_session';
import type { ContractServer } from '../dev-backend/src/contract_client';
import { BUILDING, COMPANY_ID, REPORT } from '../dev-backend/src/seed/seed_ids';
import { ZoneConnector } from '../src/connectors/report/zone_connector';
import type { SyncPorts } from '../src/connectors/utils/sync_ports';
import { ApiConfig } from '../src/environment/api_config';
import { ApiEnv } from '../src/environment/api_env';
import { buildTimeSettings } from '../src/environment/endpoint_settings';
import { MemoryLeaderLock } from '../src/platform/memory_leader_lock';
import { MemoryPreferences } from '../src/platform/memory_preferences';
import { MemorySecureTokenStore } from '../src/platform/memory_secure_token_store';
import { createStoreDb, type StoreDb } from '../src/store/store_db';
import { HttpAuthenticated } from '../src/utils/http_authenticated';
import { OrvUtils } from '../src/utils/orv_utils';
import { memorySessionStorage } from '../src/utils/session_storage_port';
import { SessionTokens } from '../src/utils/session_tokens';
import { ScaledTime } from './scaled_time';
import { storedZones } from './sync_fixtures';
import { FakeConnection } from './sync_harness';

// Periods of minutes pass in a fraction of a second; requests keep their real time.
const SPEED = 1_000;
export const SCHOOL = BUILDING.school;

let databases = 0;

/** One synchronisation engine (the zone connector) over its store, against the stand-in backend. */
export interface Engine {
  db: StoreDb;
  connection: FakeConnection;
  http: HttpAuthenticated;
  errors: unknown[];
  ports: SyncPorts;
  connector: ZoneConnector;
}

/** A fresh engine, or one restarted on the store, connection and session of `previous`. */
export async function startEngine(server: ContractServer, token: string, previous?: Engine): Promise<Engine> {
  // The counter gives each fresh engine a database of its own; a restart reuses the open one, with
  // the rows still waiting in it.
  const db = previous?.db ?? createStoreDb(`backend-sync-${++databases}`);
  const connection = previous?.connection ?? new FakeConnection();
  const errors = previous?.errors ?? [];
  let http = previous?.http;
  if (http === undefined) {
    const secure = new MemorySecureTokenStore();
    // The token must be in the secure store before the HTTP session first looks for it, since this
    // is the only login the engine gets.
    await secure.write('idToken', token);
    http = new HttpAuthenticated(new SessionTokens(secure, new MemoryPreferences()), {
      ...testSessionParts(),
      receiveTimeoutMs: 300,
    });
  }
  // The session context is rebuilt on a restart too, with the same selection, so nothing a test
  // changed in the previous one carries over.
  const session = new OrvUtils(memorySessionStorage());
  session.update({
    companyId: COMPANY_ID,
    buildingId: SCHOOL,
    reportId: REPORT.installationDraft,
    documentType: 'installationReport',
  });
  // At this speed a period of 60,000 ms lasts 60 ms. The HTTP session is not given this clock, so
  // its 300 ms receive timeout is not shortened.
  const time = new ScaledTime(SPEED);
  // `localBase` comes after the spread so that it replaces the default with the server's address.
  const config = new ApiConfig(ApiEnv.prod, { ...buildTimeSettings({}), localBase: server.base });
  const ports: SyncPorts = {
    store: async () => db,
    http,
    connection,
    session,
    claims: () => http.retrieveToken(),
    config: () => config,
    leaderLock: new MemoryLeaderLock(),
    clock: time,
    timers: time,
    // On a restart this is the previous engine's array, so errors from both runs add up in it.
    onError: (error) => errors.push(error),
  };
  const connector = new ZoneConnector(ports);
  await connector.build();
  return { db, connection, http, errors, ports, connector };
}

/**
 * The condition is tried before the deadline is looked at, so it runs at least once, even with
 * `ms` at 0. A condition that throws ends the wait at once with its own error.
 */
export async function until(condition: () => Promise<boolean> | boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('the engine did not settle in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export async function serverZones(server: ContractServer): Promise<Record<string, string>> {
  const answer = await server.call('GET', '/control/records/zones');
  const rows = (await answer.json()) as { id: string; buildingId: string; label: string }[];
  return Object.fromEntries(
    rows.filter((row) => row.buildingId === SCHOOL).map((row) => [row.id, row.label]),
  );
}

/**
 * Rows still waiting for upload are left out, because the server cannot be expected to show them
 * yet. Unlike `serverZones`, this does not filter by building.
 */
export async function localZones(db: StoreDb): Promise<Record<string, string>> {
  const rows = await storedZones(db);
  return Object.fromEntries(
    Object.entries(rows)
      .filter(([, row]) => !row.pending)
      .map(([id, row]) => [id, row.label]),
  );
}

export async function pendingCount(db: StoreDb): Promise<number> {
  // The flag is compared with 1 because IndexedDB cannot use booleans as index keys.
  return db.zones.where('isDirty').equals(1).count();
}

/** What the deletion replay does with the queue: each DELETE sent again, its row kept while it fails. */
export async function replayDeletions(engine: Engine): Promise<void> {
  // `toArray` takes a copy of the queue, so deleting rows inside the loop does not disturb it.
  for (const row of await engine.db.deletions.toArray()) {
    const answer = await engine.http.delete(String(row.apiCall));
    // A 404 counts as done: the record is already absent, for instance when an earlier DELETE
    // succeeded but its answer was lost. A 500 keeps the row for the next replay.
    const gone = answer.status < 300 || answer.statusText === 'ERRSTATUS404';
    if (gone) await engine.db.deletions.delete(row.id as number);
  }
}

export async function fault(server: ContractServer, rule: Record<string, unknown>): Promise<void> {
  await server.call('POST', '/control/faults', { body: rule });
}
