import { jwtDecode } from 'jwt-decode';

/** The claims the application reads from the id token; others may be present. */
export interface IdTokenClaims {
  sub?: unknown;
  exp?: unknown;
  'cognito:groups'?: unknown;
  [claim: string]: unknown;
}

/** A stored id token that is not a readable token. */
export class IdTokenFormatError extends Error {
  constructor() {
    super('the stored id token cannot be read');
    this.name = 'IdTokenFormatError';
  }
}

/** The claims of an id token; with no token, no claims. */
export function decodeIdTokenClaims(token: string | null): IdTokenClaims {
  if (token === null) return {};
  if (token.split('.').length !== 3) throw new IdTokenFormatError();
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new IdTokenFormatError();
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) throw new IdTokenFormatError();
  return claims as IdTokenClaims;
}

/** The user id ("sub"), or null. */
export function userIdOf(claims: IdTokenClaims): string | null {
  return typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : null;
}

/** The company id: the first entry of "cognito:groups", or null. */
export function companyIdOf(claims: IdTokenClaims): string | null {
  const groups = claims['cognito:groups'];
  const first: unknown = Array.isArray(groups) ? groups[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The expiry ("exp", seconds since 1970-01-01 UTC), or null. */
export function expiryOf(claims: IdTokenClaims): number | null {
  return typeof claims.exp === 'number' && Number.isFinite(claims.exp) ? claims.exp : null;
}
