/*
 * Runs `HttpAuthenticated` against handlers that msw puts in place of the backend, and checks what
 * comes out on both sides of a failed request: the status 500 answer the caller gets and the
 * `RequestFailure` the reaction gets. `session` builds a new client for a test, with stores in
 * memory, a clock the test can move and a reaction that records into `failures`. The telemetry
 * client is the exception, as its errors reach the caller directly. The last suite needs no
 * server: it passes ready-made errors straight to the interceptor's `classify`.
 */
import { testSessionParts } from './test_session';
import { AxiosError, AxiosHeaders } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/memory_preferences';
import { MemorySecureTokenStore } from '../platform/memory_secure_token_store';
import { HeaderValueError } from './header_value_error';
import { HttpAuthenticated } from './http_authenticated';
import { OrvHttpErrorInterceptor } from './orv_http_error_interceptor';
import type { RequestFailure } from './request_failure';
import { SessionTokens } from './session_tokens';
import { SnackBarManager } from './snack_bar_manager';
import { testIdToken } from './test_id_token';

const base = 'http://backend.test/report';
const idToken = testIdToken({ sub: 'user-1', 'cognito:groups': ['company-9'] });
const server = setupServer();

// A request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` last until this reset, so no test inherits those of another.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A null `token` leaves the secure store empty. `now` is an object because the clock reads
 * `now.value` at each call, so a test can move time after the client is built.
 */
async function session(token: string | null = idToken, now = { value: 0 }) {
  const secure = new MemorySecureTokenStore();
  if (token !== null) await secure.write('idToken', token);
  const failures: RequestFailure[] = [];
  // The spread comes first so that the clock and time-out given here take precedence. With 50 ms,
  // the case without an answer ends quickly instead of after the default 30 seconds.
  const http = new HttpAuthenticated(new SessionTokens(secure, new MemoryPreferences()), {
    ...testSessionParts(),
    clock: { now: () => now.value },
    receiveTimeoutMs: 50,
  });
  http.init((failure) => {
    failures.push(failure);
  });
  return { http, failures, now };
}

describe('HTTP session', () => {
  it.each([
    [
      'a wrong login',
      () => new HttpResponse('ERRINCORRECTLOGIN', { status: 401 }),
      'ERRINCORRECTLOGIN',
      'incorrectLogin',
    ],
    ['another 401', () => new HttpResponse('Unauthorized', { status: 401 }), 'ERRLOGGEDOUT', 'loginLost'],
    [
      'a 403',
      () => new HttpResponse('Le document est déjà validé', { status: 403 }),
      'ERRSTATUS403',
      'otherAnswer',
    ],
    ['a 404', () => new HttpResponse(null, { status: 404 }), 'ERRSTATUS404', 'otherAnswer'],
    [
      'a 502',
      () => HttpResponse.json({ message: 'bad gateway' }, { status: 502 }),
      'ERRSTATUS502',
      'otherAnswer',
    ],
    ['a network failure', () => HttpResponse.error(), 'ERRREQHOST', 'poorConnection'],
    [
      'no answer in time',
      async () => {
        // This delay never ends, so the return after it is not reached; the client's own time-out
        // finishes the request.
        await delay('infinite');
        return new HttpResponse(null);
      },
      'ERRTIMEOUT',
      'noAnswer',
    ],
  ])('turns %s into status 500 %s, after the %s reaction', async (_case, answer, code, kind) => {
    // `patch` sends through `fetchRequest` and not through an axios client, so these rows check
    // that its failures end in the same codes and kinds.
    server.use(http.patch(`${base}/zones/z1`, answer));
    // Renamed because `http` is already msw's handler builder here.
    const { http: session_, failures } = await session();

    const result = await session_.patch({ id: 'z1' }, `${base}/zones/z1`);

    // The server's real status and body stay out of the answer's own fields; the caller finds them
    // only under `failure`.
    expect(result).toMatchObject({ status: 500, statusText: code, headers: {}, data: null });
    // The caller learns the class too, so that a screen can say why.
    expect(result.failure).toMatchObject({ kind, status: failures[0].status, body: failures[0].body });
    // One failed request must call the reaction exactly once, or the user would see its effect
    // twice.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ kind, method: 'PATCH', address: `${base}/zones/z1` });
  });

  it("hands the server's text of a 403 to the reactions, which can show it, with no token in it", async () => {
    server.use(
      http.delete(`${base}/zones/z1`, () => new HttpResponse('Le document est déjà validé', { status: 403 })),
      http.delete(`${base}/zones/z2`, () => new HttpResponse(`Jeton ${idToken} refusé`, { status: 403 })),
    );
    const { http: session_, failures } = await session();
    const channel = new SnackBarManager();
    const shown: string[] = [];
    channel.state.subscribe((value) => shown.push(value.message));
    // This `init` replaces the recorder installed by `session`, so the new reaction has to fill
    // `failures` itself.
    session_.init((failure) => {
      failures.push(failure);
      if (failure.status === 403) channel.showError(failure.body);
    });

    expect((await session_.delete(`${base}/zones/z1`)).status).toBe(500);
    await session_.delete(`${base}/zones/z2`);

    expect(failures[0]).toMatchObject({ status: 403, code: null, body: 'Le document est déjà validé' });
    // `authorization` remembers the token it last sent and `knownSecrets` hands it to the
    // interceptor, so an echoed token is masked before the text is shown.
    expect(shown).toEqual(['Le document est déjà validé', 'Jeton [masqué] refusé']);
  });

  it('sends the stored id token unchanged, and accepts 201 with its decoded JSON body', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.post(`${base}/zones`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ id: 'z1' }, { status: 201 });
      }),
    );
    const { http: session_, failures } = await session();
    const result = await session_.post({ id: 'z1' }, `${base}/zones`);
    expect(result).toMatchObject({ status: 201, data: { id: 'z1' } });
    // The header is the bare token, with no scheme such as "Bearer" before it.
    expect(seen).toEqual([idToken]);
    expect(failures).toEqual([]);
  });

  it('keeps 64-bit integers exact in a sent body and in a received one', async () => {
    const sent: string[] = [];
    server.use(
      http.patch(`${base}/notes/n1`, async ({ request }) => {
        sent.push(`${request.headers.get('content-type')} ${await request.text()}`);
        // The JSON is written by hand because `JSON.stringify` refuses a bigint, and a plain
        // number would be rounded to 9223372036854775808.
        return new HttpResponse('{"order":9223372036854775807}', {
          headers: { 'content-type': 'application/json' },
        });
      }),
    );
    const { http: session_ } = await session();
    const result = await session_.patch({ order: 9223372036854775807n }, `${base}/notes/n1`);
    // The digits stand without quotes, as a JSON number; passing through a JavaScript number would
    // have sent 9223372036854776000.
    expect(sent).toEqual(['application/json {"order":9223372036854775807}']);
    expect(result.data).toEqual({ order: 9223372036854775807n });
  });

  it('gives a text body as text, even when it looks like JSON', async () => {
    // `HttpResponse.text` declares a plain text type, and the body is parsed only when the content
    // type says JSON.
    server.use(http.get(`${base}/zones`, () => HttpResponse.text('[{"id":"z1"}]')));
    const { http: session_ } = await session();
    expect((await session_.get(`${base}/zones`, { query: { reportId: 'r1' } })).data).toBe('[{"id":"z1"}]');
  });

  it('without a stored token sends "ERR:NOIDTOKENINPREFS", and the server\'s 401 logs out', async () => {
    // The 401 is given only for the marker, so "ERRLOGGEDOUT" below also proves that the marker
    // was sent; any other header would get a 200.
    server.use(
      http.get(`${base}/zones`, ({ request }) =>
        request.headers.get('authorization') === 'ERR:NOIDTOKENINPREFS'
          ? new HttpResponse('Unauthorized', { status: 401 })
          : HttpResponse.json([]),
      ),
    );
    const { http: session_, failures } = await session(null);
    expect((await session_.get(`${base}/zones`)).statusText).toBe('ERRLOGGEDOUT');
    expect(failures[0].kind).toBe('loginLost');
    expect(await session_.retrieveToken()).toEqual({});
  });

  it('does not send a token that cannot be a header value, and logs out', async () => {
    let reached = false;
    server.use(
      http.get(`${base}/zones`, () => {
        reached = true;
        return HttpResponse.json([]);
      }),
    );
    // The line break lies outside the visible ASCII that `headerValuePattern` accepts, so
    // `authorization` throws in the request interceptor, before anything leaves.
    const { http: session_, failures } = await session('broken\ntoken');
    expect((await session_.get(`${base}/zones`)).statusText).toBe('ERRLOGGEDOUT');
    expect(reached).toBe(false);
    // No answer exists here, yet the failure names its request, because `send` passes the method
    // and address along with the error.
    expect(failures[0]).toMatchObject({ kind: 'loginLost', method: 'GET', address: `${base}/zones` });
  });

  it('gives the same answer when a reaction fails', async () => {
    server.use(http.get(`${base}/zones`, () => new HttpResponse(null, { status: 404 })));
    const { http: session_ } = await session();
    session_.init(() => {
      throw new Error('reaction failed');
    });
    expect((await session_.get(`${base}/zones`)).status).toBe(500);
    // The first reaction throws during the call, this one rejects afterwards; a `try` that does
    // not await the result would catch only the first.
    session_.init(async () => Promise.reject(new Error('reaction failed later')));
    expect((await session_.get(`${base}/zones`)).status).toBe(500);
  });

  it('hands telemetry failures to the caller unmapped', async () => {
    server.use(http.post(`${base}/user-event`, () => new HttpResponse(null, { status: 502 })));
    const { http: session_, failures } = await session();
    // The call goes to the axios instance itself, not through `send`, so the 502 rejects with its
    // real response and no reaction runs.
    await expect(session_.telemetryClient.post(`${base}/user-event`, {})).rejects.toMatchObject({
      response: { status: 502 },
    });
    expect(failures).toEqual([]);
  });

  it('reads the claims of the stored id token', async () => {
    const { http: session_ } = await session();
    expect(await session_.retrieveToken()).toMatchObject({ sub: 'user-1', 'cognito:groups': ['company-9'] });
  });
});

describe('cached GET', () => {
  const versions = 'http://backend.test/version/app-versions/android/installation';

  it('reuses an answer for under 15 minutes, asks again after, and keeps different queries apart', async () => {
    // `served` counts the requests that reach the server and travels in each body: a repeated
    // number means the answer came from the cache.
    let served = 0;
    server.use(
      http.get(versions, ({ request }) => {
        served += 1;
        return HttpResponse.json({ served, query: new URL(request.url).search });
      }),
    );
    const { http: session_, now } = await session();
    const ask = (version: string) =>
      session_.get(versions, { cache: true, query: { currentApp: 'installation', currentVersion: version } });

    expect((await ask('1.0.0')).data).toMatchObject({ served: 1 });
    // 899 000 ms after the answer was stored at 0, one second short of the limit.
    now.value = (14 * 60 + 59) * 1000;
    expect((await ask('1.0.0')).data).toMatchObject({ served: 1 });
    // The query is part of the cache key, so another version is a new request, the second one
    // served.
    expect((await ask('1.0.1')).data).toMatchObject({ served: 2 });
    // At exactly 900 000 ms the entry is already too old, so the limit itself is excluded.
    now.value = 15 * 60 * 1000;
    expect((await ask('1.0.0')).data).toMatchObject({ served: 3 });
    // Age counts from the latest answer, stored at 900 000 ms, not from the first one; it is again
    // 899 seconds.
    now.value = 15 * 60 * 1000 + (14 * 60 + 59) * 1000;
    expect((await ask('1.0.0')).data).toMatchObject({ served: 3 });
    session_.clearCache();
    expect((await ask('1.0.0')).data).toMatchObject({ served: 4 });
  });

  it('does not keep a failure', async () => {
    let served = 0;
    server.use(
      http.get(versions, () => {
        served += 1;
        return served === 1 ? new HttpResponse(null, { status: 502 }) : HttpResponse.json({ served });
      }),
    );
    const { http: session_ } = await session();
    // The 502 comes back as status 500, outside the 200 to 299 that `get` stores, so the next call
    // reaches the server again.
    expect((await session_.get(versions, { cache: true })).status).toBe(500);
    expect((await session_.get(versions, { cache: true })).data).toEqual({ served: 2 });
  });
});

describe('secrets in failures', () => {
  it('never hands the id token, a password or a signed query to the reactions', async () => {
    const echo = `refusé pour ${idToken}`;
    // The three routes put secrets in different places: a text body that echoes the token, a JSON
    // body with token and password, and a signed query in the address.
    server.use(
      http.post(`${base}/login`, () => new HttpResponse(echo, { status: 403 })),
      http.get(`${base}/zones`, () => HttpResponse.json({ idToken, password: 'hunter22' }, { status: 502 })),
      http.get(`${base}/files`, () => new HttpResponse(null, { status: 404 })),
    );
    const { http: session_, failures } = await session();

    await session_.post({ password: 'hunter22' }, `${base}/login`);
    await session_.get(`${base}/zones`);
    await session_.get(`${base}/files?X-Amz-Signature=abcdef123456&X-Amz-Credential=key`);

    // Searching the whole serialized list covers every field of the failures, not just `body`.
    const reported = JSON.stringify(failures);
    expect(failures).toHaveLength(3);
    expect(failures[0].body).toBe('refusé pour [masqué]');
    // The token's middle part is searched for on its own, since a token masked only in part could
    // still give away its claims.
    for (const secret of [idToken, idToken.split('.')[1], 'hunter22', 'abcdef123456']) {
      expect(reported).not.toContain(secret);
    }
  });
});

describe('failure classes of the browser and native stacks', () => {
  // `classify` is called directly, so the reaction can do nothing.
  const interceptor = new OrvHttpErrorInterceptor(() => () => undefined);
  const config = { headers: new AxiosHeaders(), url: 'https://x/y', method: 'get' };
  // Built without an axios code; the `TypeError` in `cause` is what `fetch` throws when the
  // network fails.
  const fetchFailure = Object.assign(new AxiosError('fetch failed', undefined, config), {
    cause: new TypeError('Failed to fetch'),
  });

  // "ECONNABORTED" and "ETIMEDOUT" can be told apart only because the clients set
  // `clarifyTimeoutError`; without it axios reports its own time-outs as "ECONNABORTED" too, and a
  // slow server would pass for a poor connection.
  it.each([
    ['a browser network failure', new AxiosError('Network Error', 'ERR_NETWORK', config), 'poorConnection'],
    ['a fetch TypeError', fetchFailure, 'poorConnection'],
    [
      'an abort while connecting',
      new AxiosError('Request aborted', 'ECONNABORTED', config),
      'poorConnection',
    ],
    ['a host lookup failure', new AxiosError('Failed host lookup: x', undefined, config), 'poorConnection'],
    ['our own time-out', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', config), 'noAnswer'],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED', config), 'noAnswer'],
    ['a token that is no header value', new HeaderValueError(), 'loginLost'],
    ['something unknown', new Error('odd'), 'noAnswer'],
  ])('classes %s as %s', (_case, failure, kind) => {
    expect(interceptor.classify(failure)).toBe(kind);
  });
});
