/*
 * Checks what the application does after a failed request, by sending requests through a test
 * session to a mocked server. The reacting helper installs the reactions on the session's HTTP
 * client and records their effects in arrays: probes and registry calls, messages shown, and
 * traces saved. Renewal and logout go through the session itself, so those tests look at the
 * stored tokens and the screens opened. One test calls the reaction directly, to control its
 * delay.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SnackBarManager } from '../utils/snack_bar_manager';
import { testIdToken } from '../utils/test_id_token';
import { failureReactions, type FailureReactionPorts } from './failure_reactions';
import { testAuthSession } from './test_async_auth';

const base = 'http://backend.test';
const server = setupServer();

// A request without a handler is an error, so a test cannot pass on a call it did not expect.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added per test with server.use, and one test replaces setTimeout; both are undone
// here so that later tests start clean.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/** A session whose reactions are installed, and what each reaction did. */
async function reacting() {
  const session = testAuthSession(`${base}/account`);
  // An exp of 1 is one second after the Unix epoch, so this token has long expired.
  await session.tokens.write('idToken', testIdToken({ sub: 'u1', exp: 1, 'cognito:groups': ['c9'] }));
  await session.tokens.write('refreshToken', 'refresh-1');
  const did: string[] = [];
  const messages: string[] = [];
  const snackBar = new SnackBarManager(() => 0);
  snackBar.state.subscribe((message) => messages.push(message.message));
  const traces: [string, string][] = [];
  const ports: FailureReactionPorts = {
    snackBar,
    connection: { hasConnection: async () => void did.push('probe') },
    errorTracer: { save: async (code, text) => void traces.push([code, text]) },
    session: { renewOrLogout: () => session.http.session.renewOrLogout() },
    connectors: {
      // push returns the new length; void drops it, so the port returns nothing.
      allInactive: () => void did.push('allInactive'),
      refreshPYM: () => void did.push('refreshPYM'),
    },
    // An error caught in a reaction lands in the same list as the expected effects, so the
    // comparison with the expected list fails on it.
    onError: (error) => did.push(`error ${String(error)}`),
  };
  session.http.init(failureReactions(ports));
  return { session, did, messages, traces };
}

/**
 * The client does not await the reactions, so a test must give them time to finish before it looks
 * at their effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('reactions to failed requests', () => {
  it.each([
    [
      'a wrong login',
      () => new HttpResponse('ERRINCORRECTLOGIN', { status: 401 }),
      ['allInactive'],
      ['Email ou mot de passe incorrect'],
    ],
    ['a network failure', () => HttpResponse.error(), ['probe'], []],
    [
      'a 403',
      () => new HttpResponse('Vous n’avez pas les droits', { status: 403 }),
      [],
      ['Vous n’avez pas les droits'],
    ],
    [
      'a 403 with an HTML error page',
      () =>
        new HttpResponse('<html><body><h1>403 Forbidden</h1></body></html>', {
          status: 403,
          headers: { 'content-type': 'text/html' },
        }),
      [],
      ['Le serveur a refusé la demande.'],
    ],
    [
      'a 403 with a long dump',
      () => new HttpResponse('Error\n at a\n at b\n at c\n at d', { status: 403 }),
      [],
      ['Le serveur a refusé la demande.'],
    ],
  ])('after %s: does %j and shows %j, never logging out', async (_case, answer, did, shown) => {
    server.use(http.patch(`${base}/report/zones/z1`, answer));
    const { session, did: done, messages } = await reacting();

    const result = await session.http.patch({}, `${base}/report/zones/z1`);
    await settle();

    // The session reports 500 for all these cases, whether the server answered 401 or 403 or the
    // connection failed.
    expect(result.status).toBe(500);
    expect(done).toEqual(did);
    expect(messages).toEqual(shown);
    // A logout would have removed the refresh token, as the refused renewal further down shows.
    expect(await session.tokens.read('refreshToken')).toBe('refresh-1');
  });

  it('refreshes the lists 500 ms after "Le document est déjà validé", showing it at once', async () => {
    // Only setTimeout is replaced, which is what the delayed refresh uses; the clock then moves
    // only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { did, messages } = await reacting();
    // Built on its own ports, without a request; only the two recording arrays come from the
    // helper.
    const reaction = failureReactions({
      snackBar: { showError: (message) => messages.push(message) },
      connection: { hasConnection: async () => undefined },
      errorTracer: { save: async () => undefined },
      session: { renewOrLogout: async () => undefined },
      connectors: { allInactive: () => undefined, refreshPYM: () => void did.push('refreshPYM') },
      onError: () => undefined,
    });

    reaction({
      kind: 'otherAnswer',
      code: null,
      status: 403,
      body: 'Le document est déjà validé',
      method: 'PATCH',
      address: `${base}/report/installation-reports/r1`,
      description: 'PATCH … 403',
    });

    // The message is shown within the call itself, before the clock has moved.
    expect(messages).toEqual(['Le document est déjà validé']);
    // The delay is 500 ms: nothing may happen at 499, and one more millisecond must bring exactly
    // one refresh.
    vi.advanceTimersByTime(499);
    expect(did).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(did).toEqual(['refreshPYM']);
  });

  it.each([404, 502])('traces a %i as "ERRREQDEF: " and the address, showing nothing', async (status) => {
    server.use(http.get(`${base}/building/buildings`, () => new HttpResponse(null, { status })));
    const { session, messages, traces } = await reacting();

    await session.http.get(`${base}/building/buildings`, { query: { companyId: 'c9' } });
    await settle();

    expect(messages).toEqual([]);
    // The traced address is without the companyId query, so the code stays the same whatever the
    // parameters; the method and status are in the text.
    expect(traces).toEqual([
      [
        `ERRREQDEF: ${base}/building/buildings`,
        expect.stringContaining(`GET ${base}/building/buildings ${status}`),
      ],
    ]);
  });

  it('answers another 401 with one renewal, and logs out only when the renewal is refused', async () => {
    // This token expires in 2096 and differs from the stored one, so finding it in the store
    // proves that the renewal was saved.
    const renewedToken = testIdToken({ sub: 'u1', exp: 4_000_000_000, 'cognito:groups': ['c9'] });
    // The login handler reads this flag at each request, so the test can switch from accepted to
    // refused renewals without a new handler.
    let refuse = false;
    let renewalsSent = 0;
    server.use(
      http.get(`${base}/building/buildings`, () => new HttpResponse('Unauthorized', { status: 401 })),
      http.post(`${base}/account/login`, () => {
        renewalsSent += 1;
        return refuse
          ? new HttpResponse('Unauthorized', { status: 401 })
          : HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' });
      }),
    );
    const { session, messages } = await reacting();

    await session.http.get(`${base}/building/buildings`);
    await settle();
    // The list request is refused every time, even after the renewal, yet only one renewal is sent
    // for it.
    expect(renewalsSent).toBe(1);
    expect(await session.tokens.read('idToken')).toBe(renewedToken);
    expect(session.screens).toEqual([]);

    refuse = true;
    await session.http.get(`${base}/building/buildings`);
    await settle();
    // The count covers the whole test: one renewal from the first request and one from the second.
    expect(renewalsSent).toBe(2);
    // A refused renewal clears both tokens and opens the login screen, without showing a message.
    expect(await session.tokens.read('idToken')).toBeNull();
    expect(await session.tokens.read('refreshToken')).toBeNull();
    expect(session.screens).toEqual(['/login']);
    expect(messages).toEqual([]);
  });

  it('logs out when no id token is stored and the server refuses the request', async () => {
    // The list is refused only when the authorization header carries the marker for a missing id
    // token, so reaching the login screen also shows that the client sent it.
    server.use(
      http.get(`${base}/building/buildings`, ({ request }) =>
        request.headers.get('authorization') === 'ERR:NOIDTOKENINPREFS'
          ? new HttpResponse('Unauthorized', { status: 401 })
          : HttpResponse.json([]),
      ),
    );
    const { session } = await reacting();
    await session.tokens.remove('idToken');
    // With the refresh token gone too, the session has nothing left to renew with.
    await session.tokens.remove('refreshToken');

    await session.http.get(`${base}/building/buildings`);
    await settle();

    expect(session.screens).toEqual(['/login']);
  });
});
