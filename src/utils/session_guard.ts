import type { Clock } from '../platform/clock';
import { emptyStore } from '../store/empty_store';
import { provider } from '../container/container';
import type { StoreDb } from '../store/store_db';
import { companyIdOf, decodeIdTokenClaims, expiryOf, type IdTokenClaims } from './id_token_claims';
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
  generation: SessionGenerationCounter;
  /** Forgets the cached answers of the ended session. */
  clearCache(): void;
}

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
 * Keeps the session: the token check before each navigation, one renewal at a time, and the logout. Only
 * a refusal by the account service ends a session; a renewal that cannot reach it keeps the user logged
 * in, offline, with every record that waits for upload.
 */
export class SessionGuard {
  private services: SessionServices = noSessionServices;
  private renewal: Promise<RenewalOutcome> | null = null;
  private loggingOut: Promise<void> | null = null;

  constructor(private readonly ports: SessionGuardPorts) {}

  /** Hands in the authentication requests, the router and the engine. */
  install(services: Partial<SessionServices>): void {
    this.services = { ...this.services, ...services };
  }

  /** True while the stored id token is valid, can be renewed, or cannot be renewed for want of network. */
  async isLoggedIn({ mayLogOut = true }: LoginCheckOptions = {}): Promise<boolean> {
    const end = async (): Promise<boolean> => {
      if (mayLogOut) await this.logout();
      return false;
    };
    let token: string | null;
    try {
      token = await this.ports.tokens.read('idToken');
    } catch {
      // A secure store that cannot be read now says nothing about the session: keep the store.
      return false;
    }
    if (token === null) return end();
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
    if (outcome === 'refused' || !this.ports.generation.isCurrent(generation)) return end();
    // The renewed token names the same company as the expired one.
    this.ports.context.companyId = companyIdOf(claims);
    return true;
  }

  /**
   * The reaction to a request the server refused for its token: one renewal first, and a logout only when
   * the account service refuses it.
   */
  async renewOrLogout(): Promise<void> {
    if ((await this.renewOnce()) === 'refused') await this.logout();
  }

  /** One renewal at a time: callers during a renewal share its outcome. A failure counts as a refusal. */
  renewOnce(): Promise<RenewalOutcome> {
    this.renewal ??= this.services
      .renewIdToken()
      .catch((): RenewalOutcome => 'refused')
      .finally(() => {
        this.renewal = null;
      });
    return this.renewal;
  }

  /**
   * Ends the session: the screen goes to "/login", the tokens, the session context and the cached answers
   * are forgotten, the background work stops and the store is emptied. "userEmail" and "docType" stay.
   * Logouts that overlap share one run.
   */
  logout(): Promise<void> {
    this.loggingOut ??= this.runLogout().finally(() => {
      this.loggingOut = null;
    });
    return this.loggingOut;
  }

  private async runLogout(): Promise<void> {
    const { tokens, context, store, generation } = this.ports;
    generation.bump();
    try {
      this.services.showLogin();
    } catch {
      // A navigation that fails must not keep the session.
    }
    await tokens.remove('idToken');
    await tokens.remove('refreshToken');
    await tokens.remove('accessToken');
    context.clear();
    this.ports.clearCache();
    await this.services.stopBackgroundWork();
    await emptyStore(await store());
  }

  // Valid up to and including the instant of its "exp" claim; a token without one counts as expired.
  private hasExpired(claims: IdTokenClaims): boolean {
    const expiry = expiryOf(claims);
    return expiry === null || this.ports.clock.now() > expiry * 1000;
  }
}
