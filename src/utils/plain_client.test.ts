/*
 * Runs `fetchPlainClient` over the real `fetch`, with `msw` answering in place of the file server,
 * and checks both what is sent and how failures are reported. The last table tests
 * `checkSignedLink` alone, the check each transfer passes before anything is sent.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { checkSignedLink } from './check_signed_link';
import { fetchPlainClient } from './plain_client';
import { SignedLinkError } from './signed_link_error';

const server = setupServer();
// A request without a handler is an error, so a call to an unexpected address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const link = 'https://files.example/signed/1?signature=secret-sig';

describe('plain client for signed links', () => {
  it('sends the raw bytes with no session header and no content type', async () => {
    const seen: { headers: Headers; body: ArrayBuffer }[] = [];
    // The handler's address leaves out the query, which `msw` ignores when matching.
    server.use(
      http.put('https://files.example/signed/1', async ({ request }) => {
        seen.push({ headers: request.headers, body: await request.arrayBuffer() });
        return new HttpResponse(null, { status: 201 });
      }),
    );
    expect(await fetchPlainClient().putBytes(link, new Uint8Array([1, 2, 3]))).toBe(201);
    expect(new Uint8Array(seen[0].body)).toEqual(new Uint8Array([1, 2, 3]));
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[0].headers.get('content-type')).toBeNull();
  });

  // The 403 and the redirect fail on their status, outside 200 to 299; `HttpResponse.error()`
  // makes `fetch` itself reject.
  it.each([
    ['a refusal', () => new HttpResponse('expired', { status: 403 })],
    [
      'a redirect',
      () => new HttpResponse(null, { status: 302, headers: { location: 'https://evil.example/' } }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('reports %s as a failure that does not show the link', async (_case, answer) => {
    server.use(http.get('https://files.example/signed/1', answer));
    // The rejection becomes a value, so its type and message can both be checked; bytes returned
    // by mistake would fail the type check.
    const failure = await fetchPlainClient()
      .getBytes(link)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignedLinkError);
    expect(String((failure as Error).message)).not.toContain('secret-sig');
  });

  // Plain http passes for the two loopback hosts but not for `files.example`; a relative address
  // is refused too.
  it.each([
    ['https://files.example/a', true],
    ['http://127.0.0.1:8787/signed/a', true],
    ['http://localhost:8787/signed/a', true],
    ['http://files.example/a', false],
    ['/signed/a', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is usable: %s', (address, usable) => {
    if (usable) expect(checkSignedLink(address).href).toBe(new URL(address).href);
    else expect(() => checkSignedLink(address)).toThrow(SignedLinkError);
  });
});
