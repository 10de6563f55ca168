import type { Clock } from '../platform/clock';
import type { TimerHandle, Timers } from '../platform/timers';
import { emptyStore } from '../store/empty_store';
import { provider } from '../container/container';
import type { StoreDb } from '../store/store_db';
import { companyIdOf, decodeIdTokenClaims, expiryOf, type IdTokenClaims } from './id_token_claims';
import type { EndedSession } from './ended_session';
import type { HomeFrameStore } from './home_frame_store';
import type { OrvUtils } from './orv_utils';
import type { RenewalOutcome } from './renewal_outcome';
import type { SessionGenerationCounter } from './session_generation';
import type { SessionTokens } from './session_tokens';

/** What the session needs of higher pieces, handed in by the application as an override of `sessionServicesProvider`. */
export interface SessionServices {
  /** Asks the account service for a new id token (the authentication requests). */
  renewIdToken(): Promise<RenewalOutcome>;
  /** Sends the screen shown now to "/login"; does nothing while no screen is shown. */
  showLogin(): void;
  /** Stops the background work that writes to the store (the synchronisation engine). */
  stopBackgroundWork(): void | Promise<void>;
}

export interface SessionGuardPorts {
  tokens: SessionTokens;
  context: OrvUtils;
  store(): Promise<StoreDb>;
  clock: Clock;
  timers: Timers;
  generation: SessionGenerationCounter;
  ended: EndedSession;
  /** The last home shown, which the next cold start would draw. */
  homeFrame: HomeFrameStore;
  /** Forgets the cached answers of the ended session. */
  clearCache(): void;
}

// A renewal that could not reach the account service is tried again after a delay that doubles.
const firstRetryMs = 5_000;
const longestRetryMs = 300_000;

export interface LoginCheckOptions {
  /**
   * False for background work (telemetry, timers): it learns whether a session can be had, and never
   * logs anyone out.
   */
  mayLogOut?: boolean;
}

// Until the application hands in its part: a renewal cannot be tried and keeps the session, no screen is
// shown, no background work runs.
export const noSessionServices: SessionServices = {
  renewIdToken: () => Promise.resolve('unreachable'),
  showLogin: () => undefined,
  stopBackgroundWork: () => undefined,
};

/** The session's calls to the authentication requests, the router and the engine. */
export const sessionServicesProvider = provider<SessionServices>(
  'sessionServicesProvider',
  () => noSessionServices,
);

/**
 * Keeps the session: the token check before each navigation, one renewal at a time, and the two ways a
 * session ends. Only the account service's refusal of the refresh token ends a session by itself, and
 * then the records and queued deletions stay for the next login; a renewal that cannot get an answer
 * keeps the user logged in, offline, and is tried again later. Only the user's own logout empties the
 * store.
 */
export class SessionGuard {
  private services: SessionServices = noSessionServices;
  private renewal: Promise<RenewalOutcome> | null = null;
  private ending: { promise: Promise<void>; emptiesStore: boolean } | null = null;
  private retryMs = 0;
  private retryAt = 0;
  private retryTimer: TimerHandle | null = null;

  constructor(private readonly ports: SessionGuardPorts) {}

  /** Hands in the authentication requests, the router and the engine. */
  install(services: Partial<SessionServices>): void {
    this.services = { ...this.services, ...services };
  }

  /** True while the stored id token is valid, can be renewed, or cannot be renewed for want of an answer. */
  async isLoggedIn({ mayLogOut = true }: LoginCheckOptions = {}): Promise<boolean> {
    let token: string | null;
    try {
      token = await this.ports.tokens.read('idToken');
    } catch {
      // A secure store that cannot be read now says nothing about the session: keep the store.
      return false;
    }
    // No session to end: whatever the store holds waits for the next login.
    if (token === null) return false;
    const end = async (): Promise<boolean> => {
      if (mayLogOut) await this.endSession();
      return false;
    };
    let claims: IdTokenClaims;
    try {
      claims = decodeIdTokenClaims(token);
    } catch {
      return end();
    }
    if (!this.hasExpired(claims)) {
      this.ports.context.companyId = companyIdOf(claims);
      return true;
    }
    const generation = this.ports.generation.current;
    const outcome = await this.renewOnce();
    // A session ended meanwhile has been ended by whoever ended it.
    if (!this.ports.generation.isCurrent(generation)) return false;
    if (outcome === 'refused') return end();
    // The renewed token names the same company as the expired one.
    this.ports.context.companyId = companyIdOf(claims);
    return true;
  }

  /**
   * The reaction to a request the server refused for its token: one renewal first; the session ends only
   * when the account service refuses it.
   */
  async renewOrLogout(): Promise<void> {
    if ((await this.renewOnce()) === 'refused') await this.endSession();
  }

  /**
   * One renewal at a time: callers during a renewal share its outcome. After a renewal that got no
   * usable answer, callers hear "unreachable" until the next try, which runs by itself. A failure counts
   * as a refusal.
   */
  renewOnce(): Promise<RenewalOutcome> {
    if (this.renewal !== null) return this.renewal;
    if (this.ports.clock.now() < this.retryAt) return Promise.resolve('unreachable');
    const generation = this.ports.generation.current;
    this.renewal = this.services
      .renewIdToken()
      .catch((): RenewalOutcome => 'refused')
      .then((outcome) => {
        if (this.ports.generation.isCurrent(generation)) this.afterRenewal(outcome);
        return outcome;
      })
      .finally(() => {
        this.renewal = null;
      });
    return this.renewal;
  }

  /**
   * The user's own logout: the screen goes to "/login", the tokens, the session context and the cached
   * answers are forgotten, the background work stops and the store is emptied. "userEmail" and "docType"
   * stay. Ends that overlap share one run.
   */
  logout(): Promise<void> {
    return this.end(true);
  }

  /**
   * A session that ends without the user asking (its refresh token refused): the same as the logout, but
   * the records and queued deletions stay in the store, and the next login screen says so.
   */
  endSession(): Promise<void> {
    return this.end(false);
  }

  // An end asked while another runs joins it, except a logout during an involuntary end, which follows it
  // and empties the store.
  private end(emptiesStore: boolean): Promise<void> {
    const running = this.ending;
    if (running !== null && (running.emptiesStore || !emptiesStore)) return running.promise;
    const promise: Promise<void> = (running?.promise ?? Promise.resolve())
      .then(() => this.runEnd(emptiesStore))
      .finally(() => {
        if (this.ending?.promise === promise) this.ending = null;
      });
    this.ending = { promise, emptiesStore };
    return promise;
  }

  private async runEnd(emptiesStore: boolean): Promise<void> {
    const { tokens, context, store, generation, ended, homeFrame } = this.ports;
    const hadSession =
      (await tokens.read('idToken').catch(() => null)) !== null ||
      (await tokens.read('refreshToken').catch(() => null)) !== null;
    // A late refusal after the end (a request of the ended session) has nothing left to end but the screen.
    if (!hadSession && !emptiesStore) {
      this.showLogin();
      return;
    }
    generation.bump();
    this.cancelRetry();
    // Before the login screen shows, so that it can tell why it is shown.
    if (emptiesStore) ended.clear();
    else if (hadSession) ended.mark();
    homeFrame.forget();
    this.showLogin();
    await tokens.remove('idToken');
    await tokens.remove('refreshToken');
    await tokens.remove('accessToken');
    context.clear();
    this.ports.clearCache();
    await this.services.stopBackgroundWork();
    if (emptiesStore) await emptyStore(await store());
  }

  private showLogin(): void {
    try {
      this.services.showLogin();
    } catch {
      // A navigation that fails must not keep the session.
    }
  }

  private afterRenewal(outcome: RenewalOutcome): void {
    if (outcome !== 'unreachable') {
      this.cancelRetry();
      return;
    }
    this.retryMs = Math.min(this.retryMs === 0 ? firstRetryMs : this.retryMs * 2, longestRetryMs);
    this.retryAt = this.ports.clock.now() + this.retryMs;
    if (this.retryTimer !== null) this.ports.timers.clearTimeout(this.retryTimer);
    this.retryTimer = this.ports.timers.setTimeout(() => {
      this.retryTimer = null;
      this.retryAt = 0;
      void this.renewOrLogout().catch(() => undefined);
    }, this.retryMs);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) this.ports.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryMs = 0;
    this.retryAt = 0;
  }

  // Valid up to and including the instant of its "exp" claim; a token without one counts as expired.
  private hasExpired(claims: IdTokenClaims): boolean {
    const expiry = expiryOf(claims);
    return expiry === null || this.ports.clock.now() > expiry * 1000;
  }
}
