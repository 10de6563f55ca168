/*
 * Signs users into JWTs and turns presented tokens back into a caller or user id. Nothing is
 * stored per token: validity rests on the signature, the expiry, the issuer and the intended use.
 * Issuing and checking read the same injected clock, so moving it can expire tokens already handed
 * out.
 */
import { randomUUID } from 'node:crypto';
import type { JsonObject } from './json';
import { signJwt, verifyJwt } from './jwt';
import type { BackendSettings } from './settings';

/** The user a valid id token names. */
export interface Caller {
  userId: string;
  companyId: string;
  email: string;
}

export interface LoginTokens {
  IdToken: string;
  RefreshToken: string;
  AccessToken: string;
  ExpiresIn: number;
  TokenType: string;
}

const ISSUER = 'orvenn-stand-in';

/** Issues and checks the HS256 tokens; "cognito:groups" carries the company id first. */
export class SessionTokens {
  constructor(
    private readonly settings: BackendSettings,
    private readonly now: () => Date,
  ) {}

  private seconds(): number {
    // JWT times are whole seconds, so 1,999 ms counts as 1.
    return Math.floor(this.now().getTime() / 1000);
  }

  private token(user: JsonObject, use: string, lifetime: number): string {
    // Read once so that both times agree: issued at 1000 with a lifetime of 3600, a token expires
    // at 4600. The random `jti` keeps two tokens from the same second distinct.
    const iat = this.seconds();
    const claims = {
      sub: String(user.id),
      email: String(user.email),
      'cognito:groups': [String(user.companyId)],
      token_use: use,
      iss: ISSUER,
      jti: randomUUID(),
      iat,
      exp: iat + lifetime,
    };
    return signJwt(claims, this.settings.signingKey);
  }

  idToken(user: JsonObject, lifetime = this.settings.idTokenSeconds): string {
    return this.token(user, 'id', lifetime);
  }

  accessToken(user: JsonObject, lifetime = this.settings.idTokenSeconds): string {
    return this.token(user, 'access', lifetime);
  }

  /**
   * `idLifetime` shortens the id and access tokens only; the refresh token keeps its configured
   * lifetime, so it can outlive them.
   */
  login(user: JsonObject, idLifetime = this.settings.idTokenSeconds): LoginTokens {
    return {
      IdToken: this.idToken(user, idLifetime),
      RefreshToken: this.token(user, 'refresh', this.settings.refreshTokenSeconds),
      AccessToken: this.accessToken(user, idLifetime),
      ExpiresIn: idLifetime,
      TokenType: 'Bearer',
    };
  }

  private check(token: string, use: string): JsonObject | undefined {
    const claims = verifyJwt(token, this.settings.signingKey, this.seconds());
    // All three kinds share one key, so without the `token_use` test a long-lived refresh token
    // would pass as an id token.
    return claims && claims.token_use === use && claims.iss === ISSUER ? claims : undefined;
  }

  /** The caller of a request whose "authorization" header holds a valid id token, unchanged. */
  caller(header: string | undefined): Caller | undefined {
    // The header value is checked whole, with no "Bearer " prefix removed.
    const claims = header ? this.check(header, 'id') : undefined;
    const groups = claims?.['cognito:groups'];
    // A token without a company id in first place yields no caller, since the company cannot be
    // determined.
    if (!claims || !Array.isArray(groups) || typeof groups[0] !== 'string') return undefined;
    return { userId: String(claims.sub), companyId: groups[0], email: String(claims.email) };
  }

  /** The user id a valid refresh token names. */
  refreshUser(token: string): string | undefined {
    const claims = this.check(token, 'refresh');
    return claims ? String(claims.sub) : undefined;
  }
}
