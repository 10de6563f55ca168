import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosResponse,
} from 'axios';
import { systemClock, type Clock } from '../platform/clock';
import { MemoryPreferences } from '../platform/memory_preferences';
import type { Preferences } from '../platform/preferences';
import { systemTimers, type Timers } from '../platform/timers';
import { parseWireJson, stringifyWireJson } from '../types/utils/wire_json';
import { provider } from '../container/container';
import { platformPortsProvider } from '../platform/platform_ports';
import type { StoreDb } from '../store/store_db';
import { storeInstanceProvider } from '../store/store_instance_provider';
import { noIdTokenHeader } from './failure_code';
import { HeaderValueError } from './header_value_error';
import type { HttpAnswer } from './http_answer';
import { EndedSession } from './ended_session';
import { HomeFrameStore } from './home_frame_store';
import { fetchRequest } from './fetch_request';
import { decodeIdTokenClaims, type IdTokenClaims } from './id_token_claims';
import { OrvHttpErrorInterceptor } from './orv_http_error_interceptor';
import { RequestWorkerClient } from './request_worker_client';
import { orvUtilsProvider, type OrvUtils } from './orv_utils';
import { failureReactionProvider, type FailureReaction } from './request_failure';
import { ResponseCache } from './response_cache';
import { sessionGenerationProvider, type SessionGenerationCounter } from './session_generation';
import {
  SessionGuard,
  sessionServicesProvider,
  type LoginCheckOptions,
  type SessionServices,
} from './session_guard';
import { sessionTokensProvider, type SessionTokens } from './session_tokens';

export interface HttpAuthenticatedOptions {
  clock?: Clock;
  timers?: Timers;
  /** Where an involuntary end of the session is remembered for the next login screen. */
  preferences?: Preferences;
  /** How long the main client waits for an answer (30 seconds). */
  receiveTimeoutMs?: number;
  context: OrvUtils;
  store(): Promise<StoreDb>;
  generation: SessionGenerationCounter;
}

export interface GetOptions {
  /** Answer from the 15-minute cache when it can (the version check). */
  cache?: boolean;
  query?: Record<string, string>;
}

// A header value is visible ASCII; anything else cannot be sent.
const headerValuePattern = /^[\x21-\x7e]+$/;

// The body is the decoded JSON value when the server says it is JSON, its text otherwise; 64-bit
// integers (a note's order) come out exact.
function decodeText(text: string, contentType: unknown): unknown {
  if (text === '' || typeof contentType !== 'string' || !/[/+]json\b/i.test(contentType)) return text;
  try {
    return parseWireJson(text);
  } catch {
    return text;
  }
}

function decodeBody(this: unknown, data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  return decodeText(
    data,
    (headers as { get?: (name: string) => unknown } | undefined)?.get?.('content-type'),
  );
}

// Record bodies carry bigint values that JSON.stringify refuses: write them with their exact digits.
function encodeBody(this: unknown, data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined || data === null || typeof data === 'string' || data instanceof FormData)
    return data;
  headers.setContentType('application/json');
  return stringifyWireJson(data);
}

function answerOf(response: AxiosResponse): HttpAnswer {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { status: response.status, statusText: response.statusText, headers, data: response.data };
}

/**
 * Every request to the backend's services leaves through here: each carries the stored id token, and
 * every failure of the main and cached clients comes back as an answer of status 500 with a failure code.
 */
export class HttpAuthenticated {
  readonly mainClient: AxiosInstance;
  /** Used only by the telemetry uploads: its failures reach the caller unmapped. */
  readonly telemetryClient: AxiosInstance;
  readonly cacheClient: AxiosInstance;
  /** The token check, the renewal and the logout. */
  readonly session: SessionGuard;
  /** Whether the last session ended without the user asking, its records kept for the next login. */
  readonly ended: EndedSession;

  private reaction: FailureReaction = () => undefined;
  private lastIdToken: string | null = null;
  private readonly cache = new ResponseCache();
  private readonly patchRequests = new RequestWorkerClient();
  private readonly clock: Clock;
  private readonly receiveTimeoutMs: number;
  private readonly mainInterceptor = new OrvHttpErrorInterceptor(
    () => this.reaction,
    () => this.knownSecrets(),
  );
  private readonly cacheInterceptor = new OrvHttpErrorInterceptor(
    () => this.reaction,
    () => this.knownSecrets(),
  );

  constructor(
    readonly tokens: SessionTokens,
    options: HttpAuthenticatedOptions,
  ) {
    this.clock = options.clock ?? systemClock;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 30_000;
    const preferences = options.preferences ?? new MemoryPreferences();
    this.ended = new EndedSession(preferences);
    this.session = new SessionGuard({
      tokens,
      context: options.context,
      store: options.store,
      clock: this.clock,
      timers: options.timers ?? systemTimers,
      generation: options.generation,
      ended: this.ended,
      homeFrame: new HomeFrameStore(preferences),
      clearCache: () => this.clearCache(),
    });
    const common: AxiosRequestConfig = {
      responseType: 'text',
      transformRequest: [encodeBody],
      transformResponse: [decodeBody],
      // Our own time-out is told apart from a network failure by its code.
      transitional: { clarifyTimeoutError: true },
    };
    this.mainClient = axios.create({ ...common, timeout: this.receiveTimeoutMs });
    this.telemetryClient = axios.create(common);
    this.cacheClient = axios.create(common);
    for (const client of [this.mainClient, this.telemetryClient, this.cacheClient]) {
      client.interceptors.request.use(async (config) => {
        config.headers.set('authorization', await this.authorization());
        return config;
      });
    }
  }

  /** Installs the reactions to failed requests. */
  init(reaction: FailureReaction): void {
    this.reaction = reaction;
  }

  /** Hands in the pieces the session calls at a renewal and a logout. */
  installSession(services: Partial<SessionServices>): void {
    this.session.install(services);
  }

  /** Run before every navigation of a logged-in user; false has logged the user out. */
  isLoggedIn(options?: LoginCheckOptions): Promise<boolean> {
    return this.session.isLoggedIn(options);
  }

  logout(): Promise<void> {
    return this.session.logout();
  }

  async get(address: string, { cache = false, query }: GetOptions = {}): Promise<HttpAnswer> {
    if (!cache)
      return this.send(this.mainClient, this.mainInterceptor, { method: 'get', url: address, params: query });
    const key = this.cacheClient.getUri({ url: address, params: query });
    const cached = this.cache.lookup(key, this.clock.now());
    if (cached !== null) return cached;
    const answer = await this.send(this.cacheClient, this.cacheInterceptor, {
      method: 'get',
      url: address,
      params: query,
    });
    if (answer.status >= 200 && answer.status < 300) this.cache.store(key, answer, this.clock.now());
    return answer;
  }

  post(body: Record<string, unknown>, address: string): Promise<HttpAnswer> {
    return this.send(this.mainClient, this.mainInterceptor, { method: 'post', url: address, data: body });
  }

  put(body: Record<string, unknown> | FormData, address: string): Promise<HttpAnswer> {
    return this.send(this.mainClient, this.mainInterceptor, { method: 'put', url: address, data: body });
  }

  /**
   * The uploads' request, sent with `fetch` from a worker rather than through the axios client: a batch
   * sends hundreds at once, and each costs the page less so. Same token, time-out, body coding and failure
   * answers.
   */
  async patch(body: Record<string, unknown>, address: string): Promise<HttpAnswer> {
    try {
      return answerOf(
        await fetchRequest(
          {
            method: 'PATCH',
            address,
            json: stringifyWireJson(body),
            authorization: await this.authorization(),
            timeoutMs: this.receiveTimeoutMs,
            decode: (text, headers) => decodeText(text, headers['content-type']),
          },
          this.patchRequests.send,
        ),
      );
    } catch (failure) {
      return this.mainInterceptor.errorInterceptor(failure, { method: 'PATCH', address });
    }
  }

  delete(address: string): Promise<HttpAnswer> {
    return this.send(this.mainClient, this.mainInterceptor, { method: 'delete', url: address });
  }

  /** The stored id token's claims; none without a token. A token that cannot be read throws. */
  async retrieveToken(): Promise<IdTokenClaims> {
    return decodeIdTokenClaims(await this.tokens.read('idToken'));
  }

  /** Forgets every cached answer (at logout). */
  clearCache(): void {
    this.cache.clear();
  }

  private async send(
    client: AxiosInstance,
    interceptor: OrvHttpErrorInterceptor,
    config: AxiosRequestConfig,
  ): Promise<HttpAnswer> {
    try {
      return answerOf(await client.request(config));
    } catch (failure) {
      return interceptor.errorInterceptor(failure, {
        method: (config.method ?? 'get').toUpperCase(),
        address: config.url ?? '',
      });
    }
  }

  private async authorization(): Promise<string> {
    // A secure store that cannot be read holds no usable token.
    const token = await this.tokens.read('idToken').catch(() => null);
    if (!token) return noIdTokenHeader;
    if (!headerValuePattern.test(token)) throw new HeaderValueError();
    this.lastIdToken = token;
    return token;
  }

  private knownSecrets(): string[] {
    return this.lastIdToken === null ? [] : [this.lastIdToken];
  }
}

/**
 * The application's HTTP session, on the platform's token stores. The reactions to failures and the
 * session's calls to higher pieces are read when first needed, as they reach back into this session.
 */
export const httpAuthenticatedProvider = provider('httpAuthenticatedProvider', (ref) => {
  const ports = ref.read(platformPortsProvider);
  const http = new HttpAuthenticated(ref.read(sessionTokensProvider), {
    clock: ports.clock,
    preferences: ports.preferences,
    context: ref.read(orvUtilsProvider),
    store: () => ref.container.read(storeInstanceProvider),
    generation: ref.read(sessionGenerationProvider),
  });
  http.init((failure) => ref.container.read(failureReactionProvider)(failure));
  const services = () => ref.container.read(sessionServicesProvider);
  http.installSession({
    renewIdToken: () => services().renewIdToken(),
    showLogin: () => services().showLogin(),
    stopBackgroundWork: () => services().stopBackgroundWork(),
  });
  return http;
});
