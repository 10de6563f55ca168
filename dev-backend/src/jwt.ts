import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp: number };

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(data: string, key: string): string {
  return createHmac('sha256', key).update(data).digest('base64url');
}

export function signJwt(claims: JwtClaims, key: string): string {
  const body = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(body, key)}`;
}

/**
 * The claims of a token signed with the key and not expired at `nowSeconds` (a token is valid up to and
 * including its "exp" second), or undefined.
 */
export function verifyJwt(token: string, key: string, nowSeconds: number): JwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== header) return undefined;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, key));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const exp = (claims as Record<string, unknown>).exp;
  if (typeof exp !== 'number' || nowSeconds > exp) return undefined;
  return claims as JwtClaims;
}
