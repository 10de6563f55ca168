/*
 * Assembles the ports the synchronisation engine runs on in one benchmark page. The id token goes
 * into a token store first, and the HTTP client is built over that store, so requests and claims
 * draw on the same session. The caller's database is handed to both the client and the ports,
 * while connection and session are fixed values taken as online and from the setup.
 */
import { createStore } from 'zustand/vanilla';
import type { SyncPorts } from '../../src/connectors/utils/sync_ports';
import type { ConnectionEstimate } from '../../src/online/async_is_connected';
import { ApiConfig } from '../../src/environment/api_config';
import { buildTimeSettings } from '../../src/environment/endpoint_settings';
import { systemClock } from '../../src/platform/clock';
import { MemoryLeaderLock } from '../../src/platform/memory_leader_lock';
import { MemoryPreferences } from '../../src/platform/memory_preferences';
import { WebSecureTokenStore } from '../../src/platform/web_secure_token_store';
import type { StoreDb } from '../../src/store/store_db';
import { HttpAuthenticated } from '../../src/utils/http_authenticated';
import { OrvUtils } from '../../src/utils/orv_utils';
import { SessionGenerationCounter } from '../../src/utils/session_generation';
import { memorySessionStorage } from '../../src/utils/session_storage_port';
import { SessionTokens } from '../../src/utils/session_tokens';
import type { BenchSetup } from './bench_api';
import { pauseFreeTimers } from './pause_free_timers';

/**
 * The engine's ports as the application wires them (the HTTP session's tokens sealed in the secure
 * store), online, with the report of the setup open.
 */
export async function benchSyncPorts(setup: BenchSetup, db: StoreDb): Promise<SyncPorts> {
  const tokens = new SessionTokens(
    new WebSecureTokenStore('orv-bench-secure-store'),
    new MemoryPreferences(),
  );
  // Awaited before the ports are returned, so the first request of the connector already finds a
  // token.
  await tokens.write('idToken', setup.idToken);
  // `localBase` comes after the spread, so the setup's address wins over a build-time value of the
  // same name.
  const config = new ApiConfig('prod', { ...buildTimeSettings(), localBase: setup.backendUrl });
  const http = new HttpAuthenticated(tokens, {
    context: new OrvUtils(memorySessionStorage()),
    store: async () => db,
    generation: new SessionGenerationCounter(),
  });
  return {
    store: async () => db,
    http,
    claims: () => http.retrieveToken(),
    connection: {
      isConnected: true,
      actionVerifyConnection: () => true,
      state: createStore<ConnectionEstimate>(() => ({ isConnected: true })),
    },
    session: {
      snapshot: {
        creatorId: null,
        email: null,
        teamId: null,
        companyId: setup.companyId,
        buildingId: setup.buildingId,
        reportId: setup.reportId,
        documentType: 'installationReport',
      },
      // Listeners are dropped and `update` ignores its argument, so the snapshot above stays the
      // setup's. Subscribers still get a function to call when they stop.
      subscribe: () => () => undefined,
      update: () => undefined,
    },
    config: () => config,
    clock: systemClock,
    timers: pauseFreeTimers,
    // Each harness page runs its own engine, whatever the other pages of the context do.
    leaderLock: new MemoryLeaderLock(),
    // Errors reported here are only logged and do not reject a step by themselves; the benches
    // check the stored rows for that reason.
    onError: (error) => console.error(error),
  };
}
