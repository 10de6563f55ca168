/** An id token with the given claims and a dummy signature, for tests. */
export function testIdToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJlLWZvci10ZXN0cw`;
}
