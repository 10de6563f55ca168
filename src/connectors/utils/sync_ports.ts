import type { StoreApi } from 'zustand/vanilla';
import { provider } from '../../container/container';
import type { ApiConfig } from '../../environment/api_config';
import { Environment } from '../../environment/environment';
import { asyncIsConnectedProvider, type ConnectionEstimate } from '../../online/async_is_connected';
import type { Clock } from '../../platform/clock';
import type { LeaderLock } from '../../platform/leader_lock';
import { platformPortsProvider } from '../../platform/platform_ports';
import { systemTimers, type Timers } from '../../platform/timers';
import type { StoreDb } from '../../store/store_db';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import type { HttpAnswer } from '../../utils/http_answer';
import { httpAuthenticatedProvider, type GetOptions } from '../../utils/http_authenticated';
import type { IdTokenClaims } from '../../utils/id_token_claims';
import { orvUtilsProvider } from '../../utils/orv_utils';
import type { SessionSource } from '../../utils/session_source';
import { backgroundErrorProvider } from '../tarnix/background_error';

/** What the connectors send through the HTTP session (which never throws: failures are status 500). */
export interface ConnectorHttp {
  get(address: string, options?: GetOptions): Promise<HttpAnswer>;
  patch(body: Record<string, unknown>, address: string): Promise<HttpAnswer>;
  /** Creation on the resource (a JSON body) and the photo upload (a multipart body). */
  put(body: Record<string, unknown> | FormData, address: string): Promise<HttpAnswer>;
  delete(address: string): Promise<HttpAnswer>;
}

/** The connection estimate: background work reads it, user-triggered actions also record themselves. */
export interface ConnectionEstimatePort {
  readonly isConnected: boolean;
  actionVerifyConnection(): boolean;
  /** Each publication of the estimate, changed or not (the offline status runs at each). */
  readonly state: StoreApi<ConnectionEstimate>;
}

/** Everything a connector reaches outside itself (tests hand in fakes). */
export interface SyncPorts {
  store(): Promise<StoreDb>;
  http: ConnectorHttp;
  connection: ConnectionEstimatePort;
  session: SessionSource;
  /** The stored id token's claims; none without a token. */
  claims(): Promise<IdTokenClaims>;
  /** The active endpoint configuration, read when a connector is built. */
  config(): ApiConfig;
  clock: Clock;
  timers: Timers;
  /** One engine per browser profile: only the tab holding the engine lock runs the connectors. */
  leaderLock: LeaderLock;
  /** Receives the failure of every task that nobody awaits (timer ticks, the watcher, start-up). */
  onError(error: unknown): void;
}

/** The application's session, store, estimate and platform, as the connectors reach them. */
export const syncPortsProvider = provider<SyncPorts>('syncPortsProvider', (ref) => {
  const platform = ref.read(platformPortsProvider);
  const http = ref.read(httpAuthenticatedProvider);
  return {
    store: () => ref.container.read(storeInstanceProvider),
    http,
    connection: ref.read(asyncIsConnectedProvider),
    session: ref.read(orvUtilsProvider),
    claims: () => http.retrieveToken(),
    config: () => Environment.config,
    clock: platform.clock,
    timers: systemTimers,
    leaderLock: platform.leaderLock,
    onError: ref.read(backgroundErrorProvider),
  };
});
