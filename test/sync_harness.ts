/*
 * Supplies everything a connector needs without a network or real waiting: a scripted HTTP
 * session, a settable connection, fake time and a fresh database. The test passes `ports` to the
 * connector and steers it through the other fields, which are the very objects behind those ports.
 * Requests pass through one private method of `FakeHttp`, which records them before asking the
 * handler.
 */
import { createStore } from 'zustand/vanilla';
import { ApiConfig } from '../src/environment/api_config';
import { ApiEnv } from '../src/environment/api_env';
import { buildTimeSettings } from '../src/environment/endpoint_settings';
import type { SyncPorts } from '../src/connectors/utils/sync_ports';
import { MemoryLeaderLock } from '../src/platform/memory_leader_lock';
import { createStoreDb, type StoreDb } from '../src/store/store_db';
import type { ConnectionEstimate } from '../src/online/async_is_connected';
import type { HttpAnswer } from '../src/utils/http_answer';
import type { IdTokenClaims } from '../src/utils/id_token_claims';
import { OrvUtils } from '../src/utils/orv_utils';
import { memorySessionStorage } from '../src/utils/session_storage_port';
import { FakeTime } from './fake_time';

export interface SentRequest {
  method: 'GET' | 'PATCH' | 'PUT' | 'DELETE';
  address: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  form?: FormData;
}

type Handler = (request: SentRequest) => HttpAnswer | Promise<HttpAnswer>;

export function answer(status: number, data: unknown = null, statusText = ''): HttpAnswer {
  return { status, statusText, headers: {}, data };
}

/** The HTTP session as a script: every request is recorded and answered by the handler of the moment. */
export class FakeHttp {
  readonly sent: SentRequest[] = [];
  /**
   * Until a test sets its own handler, every request gets a failed answer, so a forgotten script
   * shows up as an error instead of a false success.
   */
  handler: Handler = () => answer(500, null, 'ERRREQHOST');

  get(address: string, options: { query?: Record<string, string> } = {}): Promise<HttpAnswer> {
    return this.send({ method: 'GET', address, query: options.query });
  }

  patch(body: Record<string, unknown>, address: string): Promise<HttpAnswer> {
    return this.send({ method: 'PATCH', address, body });
  }

  put(body: Record<string, unknown> | FormData, address: string): Promise<HttpAnswer> {
    // A form and a JSON body go into separate fields, so a test can tell an upload from a plain
    // record.
    return this.send(
      body instanceof FormData ? { method: 'PUT', address, form: body } : { method: 'PUT', address, body },
    );
  }

  delete(address: string): Promise<HttpAnswer> {
    return this.send({ method: 'DELETE', address });
  }

  count(method: SentRequest['method']): number {
    return this.sent.filter((request) => request.method === method).length;
  }

  private async send(request: SentRequest): Promise<HttpAnswer> {
    // Recording comes first, so `count` includes requests whose handler is still waiting or has
    // failed.
    this.sent.push(request);
    // The handler is looked up at each request, so a test may swap it between two calls. Since the
    // method is async, a handler that throws gives a rejected promise.
    return this.handler(request);
  }
}

/** The connection estimate, set by the test; user actions are counted. */
export class FakeConnection {
  isConnected = true;
  actions = 0;
  /**
   * The store takes its value once, at construction, so `isConnected` has to be declared above it.
   * Changing the field later affects `actionVerifyConnection` but not this state; a test that
   * needs both must set both.
   */
  readonly state = createStore<ConnectionEstimate>(() => ({ isConnected: this.isConnected }));

  actionVerifyConnection(): boolean {
    this.actions += 1;
    return this.isConnected;
  }
}

/** A base that stands for the stand-in backend in unit tests. */
export const LOCAL_BASE = 'http://backend.test';

/**
 * Numbers the databases so that harnesses created in one run do not see each other's rows.
 */
let databases = 0;

export interface SyncHarness {
  time: FakeTime;
  http: FakeHttp;
  connection: FakeConnection;
  session: OrvUtils;
  db: StoreDb;
  errors: unknown[];
  /** The id token's claims the connectors read; none until a test logs someone in. */
  claims: IdTokenClaims;
  ports: SyncPorts;
}

/** Fresh ports over a fresh store, fake time and a scripted HTTP session. */
export function syncHarness(): SyncHarness {
  const time = new FakeTime();
  const http = new FakeHttp();
  const connection = new FakeConnection();
  const session = new OrvUtils(memorySessionStorage());
  const db = createStoreDb(`sync-test-${++databases}`);
  const errors: unknown[] = [];
  // This object is created before the ports because their `claims` function reads from it at every
  // call.
  const harness = { claims: {} as IdTokenClaims };
  const config = new ApiConfig(ApiEnv.prod, { ...buildTimeSettings({}), localBase: LOCAL_BASE });
  const ports: SyncPorts = {
    store: async () => db,
    http,
    connection,
    session,
    claims: async () => harness.claims,
    config: () => config,
    clock: time,
    timers: time,
    leaderLock: new MemoryLeaderLock(),
    onError: (error) => errors.push(error),
  };
  // `Object.assign` extends the same object instead of copying it, so assigning `harness.claims`
  // in a test changes what the connectors read next.
  return Object.assign(harness, { time, http, connection, session, db, errors, ports });
}
