/*
 * Drives the token check, the renewal and the logout against a mocked login address. `loggedIn`
 * prepares a session with tokens, one pending zone and a saved home, and `renewals` sets the
 * backend's answer and collects the request bodies. The tests then move the session's clock and
 * fire its timers by hand, and read back the tokens, the store, the preferences and the screens
 * asked for. Mock answers are dropped after each test, so each one must install its own before a
 * renewal.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserAuth } from '../types/user/user_auth';
import { testIdToken } from '../utils/test_id_token';
import { testAuthSession } from './test_async_auth';

const loginUrl = 'http://backend.test/account/login';
const server = setupServer();

// A request that no handler covers is an error, so no test can reach a real network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The order counts: the tests compare it with `Object.keys` of the sent body, which follows the
 * literal built in `additionalInformation`.
 */
const deviceKeys = [
  'hostname',
  'deviceName',
  'deviceVersion',
  'applicationVersion',
  'applicationName',
  'bundle',
];

/** A session whose id token expires at `exp` (seconds), with a refresh token and a pending zone. */
async function loggedIn(exp: number) {
  // Most callers pass 1, one second after the epoch, so that the token has long expired and the
  // first check has to renew it.
  const session = testAuthSession();
  await session.tokens.write('idToken', testIdToken({ sub: 'u1', exp, 'cognito:groups': ['company-9'] }));
  await session.tokens.write('refreshToken', 'refresh-1');
  await session.tokens.write('accessToken', 'access-1');
  const db = await session.store();
  await db.zones.put({ id: 'z1', buildingId: 'b1', isDirty: 1 });
  // The last home shown, for the next cold start.
  session.preferences.set('homeFrame', '{"html":"<h1>Bienvenue</h1>"}');
  return session;
}

/**
 * The returned array fills as requests arrive, so it is read after the call under test. A body is
 * recorded before its answer is awaited, so a request left hanging is counted too.
 */
function renewals(answer: () => Response | Promise<Response>) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(loginUrl, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/**
 * Expires 2,200,000,000 seconds after the 1,800,000,000 used by the expiry test, so the renewed
 * token is still valid there.
 */
const renewedToken = testIdToken({ sub: 'u1', exp: 4_000_000_000, 'cognito:groups': ['company-9'] });

describe('token check', () => {
  it('keeps an id token valid up to its expiry instant, and renews it one millisecond later', async () => {
    const exp = 1_800_000_000;
    const session = await loggedIn(exp);
    const bodies = renewals(() => HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' }));

    // Token expiry is in seconds and the clock in milliseconds: at 1,800,000,000,000 the token
    // still passes and nothing is sent; at 1,800,000,000,001 it is renewed.
    session.now.value = exp * 1000;
    expect(await session.http.isLoggedIn()).toBe(true);
    expect(bodies).toEqual([]);
    expect(session.context.companyId).toBe('company-9');

    // Cleared so that the last assertion proves the check after a renewal sets the company again,
    // from the token's `company-9` group.
    session.context.companyId = null;
    session.now.value = exp * 1000 + 1;
    expect(await session.http.isLoggedIn()).toBe(true);
    expect(bodies).toHaveLength(1);
    expect(await session.tokens.read('idToken')).toBe(renewedToken);
    expect(await session.tokens.read('accessToken')).toBe('access-2');
    // The answer carries no refresh token, and the stored one must outlive the renewal or the next
    // one would be refused.
    expect(await session.tokens.read('refreshToken')).toBe('refresh-1');
    expect(session.context.companyId).toBe('company-9');
  });

  it.each([
    ['with the stored e-mail', 'tech@demo.test', [...deviceKeys, 'refreshToken', 'email']],
    ['without one', null, [...deviceKeys, 'refreshToken']],
  ])('sends the renewal with lower-case keys, %s', async (_case, email, keys) => {
    const session = await loggedIn(1);
    if (email !== null) session.preferences.set('userEmail', email);
    const bodies = renewals(() => HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' }));

    expect(await session.auth.useRefreshToken()).toBe(true);

    // The e-mail key comes last, and is absent rather than null when none is stored.
    expect(Object.keys(bodies[0])).toEqual(keys);
    expect(bodies[0]).toMatchObject({
      hostname: 'tablet-7',
      deviceName: 'android',
      deviceVersion: 'Linux; Android 14',
      applicationVersion: __APP_VERSION__,
      applicationName: 'ORVENN Installation',
      refreshToken: 'refresh-1',
    });
    if (email !== null) expect(bodies[0].email).toBe(email);
  });

  // The last case passes the status test, since 200 is a success, and is refused only because
  // `idToken` is not a non-empty string.
  const refusals: [string, () => Response][] = [
    ['a 400', () => new HttpResponse('Bad request', { status: 400 })],
    ['a 401', () => new HttpResponse('Unauthorized', { status: 401 })],
    ['a 200 without "idToken"', () => HttpResponse.json({ accessToken: 'access-2' })],
  ];
  it.each(refusals)(
    'ends the session after %s: tokens gone, records and queued deletions kept, the end remembered',
    async (_case, answer) => {
      const session = await loggedIn(1);
      const db = await session.store();
      // Work not yet sent: ending a session must leave both this deletion and the dirty zone for
      // the next login.
      await db.deletions.add({ apiCall: 'http://backend.test/zone/zones/z0' });
      session.preferences.set('userEmail', 'tech@demo.test');
      session.preferences.set('docType', 'none');
      renewals(answer);
      // The login screen, when it shows, can already tell why.
      const markedWhenShown: boolean[] = [];
      // Replaces only the login callback; the engine stop recorded in `session.stopped` below
      // shows that the others stay in place.
      session.http.installSession({
        showLogin: () => void markedWhenShown.push(session.http.ended.isMarked),
      });

      expect(await session.http.isLoggedIn()).toBe(false);
      // One entry means the login screen was asked for once, and true means the mark was set
      // before it.
      expect(markedWhenShown).toEqual([true]);

      for (const key of ['idToken', 'refreshToken', 'accessToken'] as const) {
        expect(await session.tokens.read(key)).toBeNull();
      }
      expect(await db.zones.get('z1')).toMatchObject({ isDirty: 1 });
      expect(await db.deletions.count()).toBe(1);
      expect(session.http.ended.isMarked).toBe(true);
      expect(session.preferences.get('userEmail')).toBe('tech@demo.test');
      expect(session.preferences.get('docType')).toBe('none');
      expect(session.stopped).toEqual(['engine']);
      // A refusal is final, so no further try is scheduled.
      expect(session.timers.delays).toEqual([]);
    },
  );

  // These answers say nothing about the refresh token, so `renewIdToken` gives 'unreachable' for
  // them instead of 'refused'.
  const keepers: [string, () => Response | Promise<Response>][] = [
    ['a 403', () => new HttpResponse('Forbidden', { status: 403 })],
    ['a 429', () => new HttpResponse('Too many requests', { status: 429 })],
    ['a 500', () => new HttpResponse('Internal error', { status: 500 })],
    ['a 503', () => new HttpResponse('<html>Service unavailable</html>', { status: 503 })],
    ['no network', () => HttpResponse.error()],
    [
      'no answer in time',
      async () => {
        // Never settles, so the wait has to be ended by the client; the return below only
        // satisfies the type.
        await delay('infinite');
        return new HttpResponse(null);
      },
    ],
  ];
  it.each(keepers)(
    'keeps the session after %s and tries again with a growing delay',
    async (_case, answer) => {
      const session = await loggedIn(1);
      const bodies = renewals(answer);

      // Still logged in although the token has expired and was not renewed: a technician without
      // network keeps working.
      expect(await session.http.isLoggedIn()).toBe(true);

      expect(session.context.companyId).toBe('company-9');
      expect(await session.tokens.read('refreshToken')).toBe('refresh-1');
      expect(await (await session.store()).zones.get('z1')).toMatchObject({ isDirty: 1 });
      expect(session.screens).toEqual([]);
      expect(session.http.ended.isMarked).toBe(false);
      // The first wait is 5,000 ms; the second failure below makes it 10,000 ms.
      expect(session.timers.delays).toEqual([5_000]);

      // Until the next try, checks and refused requests do not ask again.
      expect(await session.http.isLoggedIn()).toBe(true);
      await session.http.session.renewOrLogout();
      expect(bodies).toHaveLength(1);

      // The clock and the timers are moved separately: the time goes past the wait first, then the
      // pending timer runs and finds the next try due.
      session.now.value += 5_000;
      session.timers.fireAll();
      // Firing the timer does not wait for the request it starts, hence the polling.
      await vi.waitFor(() => expect(session.timers.delays).toEqual([10_000]));
      expect(bodies).toHaveLength(2);

      server.resetHandlers();
      renewals(() => HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' }));
      session.now.value += 10_000;
      session.timers.fireAll();
      // The third try succeeds: the token is replaced, no timer is left and the login screen was
      // never asked for.
      await vi.waitFor(async () => expect(await session.tokens.read('idToken')).toBe(renewedToken));
      expect(session.timers.delays).toEqual([]);
      expect(session.screens).toEqual([]);
    },
  );

  it('a renewal tried again and refused then ends the session, keeping the records', async () => {
    const session = await loggedIn(1);
    renewals(() => new HttpResponse('Too many requests', { status: 429 }));
    expect(await session.http.isLoggedIn()).toBe(true);

    server.resetHandlers();
    renewals(() => new HttpResponse('Unauthorized', { status: 401 }));
    // The retry now meets a 401, so the end of the session comes from a timer and not from a check
    // that a caller awaits.
    session.now.value += 5_000;
    session.timers.fireAll();

    await vi.waitFor(() => expect(session.screens).toEqual(['/login']));
    await vi.waitFor(() => expect(session.http.ended.isMarked).toBe(true));
    expect(await (await session.store()).zones.get('z1')).toMatchObject({ isDirty: 1 });
    // The saved home goes with the session, while the zone above stays.
    expect(session.preferences.get('homeFrame')).toBeNull();
  });

  it('a refusal that arrives after the end only asks for the login screen again', async () => {
    const session = await loggedIn(1);
    await session.http.session.endSession();
    // Read after the first end, so that the later comparison shows the second call does not
    // advance the generation again.
    const generation = session.generation.current;
    await session.http.session.renewOrLogout();
    // Two requests for the login screen but a single engine stop: the rest of the ending is not
    // repeated.
    expect(session.screens).toEqual(['/login', '/login']);
    expect(session.stopped).toEqual(['engine']);
    expect(session.generation.current).toBe(generation);
    expect(session.http.ended.isMarked).toBe(true);
  });

  it('without a stored id token ends nothing; one that cannot be read ends the session', async () => {
    const absent = await loggedIn(1);
    // With no id token there is no session to end, so the check is false without a login screen or
    // a mark.
    await absent.tokens.remove('idToken');
    expect(await absent.http.isLoggedIn()).toBe(false);
    expect(absent.screens).toEqual([]);
    expect(absent.http.ended.isMarked).toBe(false);

    const unreadable = await loggedIn(1);
    await unreadable.tokens.write('idToken', 'not-a-token');
    expect(await unreadable.http.isLoggedIn()).toBe(false);
    // The refresh token is removed too: a token that cannot be read ends the session, though the
    // zone is kept.
    expect(await unreadable.tokens.read('refreshToken')).toBeNull();
    expect(await (await unreadable.store()).zones.count()).toBe(1);
  });

  it('runs one renewal for checks that overlap', async () => {
    const session = await loggedIn(1);
    const bodies = renewals(async () => {
      // Holds the first renewal open long enough for the second check to join it; an instant
      // answer could hide a second request.
      await delay(20);
      return HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' });
    });

    const checks = await Promise.all([session.http.isLoggedIn(), session.http.isLoggedIn()]);

    expect(checks).toEqual([true, true]);
    expect(bodies).toHaveLength(1);
  });

  it('writes nothing of a renewal answered after the logout', async () => {
    const session = await loggedIn(1);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    renewals(async () => {
      await answered;
      return HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' });
    });

    // Not awaited, yet the current generation is already noted, since `renewIdToken` reads it
    // before its first await. The logout then advances the generation while the renewal is under
    // way, so a late answer fails `isCurrent` before either token is written.
    const renewal = session.auth.renewIdToken();
    await session.http.logout();
    answer();

    expect(await renewal).toBe('refused');
    expect(await session.tokens.read('idToken')).toBeNull();
    expect(await session.tokens.read('accessToken')).toBeNull();
  });
});

describe('logout', () => {
  it('runs in order, forgets the whole session context and the cache, and works with no screen shown', async () => {
    const session = await loggedIn(1);
    const steps: string[] = [];
    // The original is bound first, so that the wrapper can record each removal and still carry it
    // out.
    const remove = session.tokens.remove.bind(session.tokens);
    session.tokens.remove = async (key) => {
      steps.push(`remove ${key}`);
      await remove(key);
    };
    session.context.subscribe(() => steps.push(`context ${JSON.stringify(session.context.snapshot)}`));
    session.context.update({ companyId: 'company-9', reportId: 'r1', documentType: 'installationReport' });
    // The update just above publishes a context step of its own; it is dropped so that only the
    // logout's steps are compared.
    steps.length = 0;
    session.http.installSession({
      renewIdToken: () => session.auth.renewIdToken(),
      showLogin: () => void steps.push('navigate'),
      stopBackgroundWork: () => void steps.push('stop engine'),
    });
    const generation = session.generation.current;
    // Set beforehand to show that a logout clears the mark, whereas a refused renewal sets it.
    session.http.ended.mark();

    await session.http.logout();

    // A single context entry with all fields null means the context is reset in one publication,
    // after the tokens are gone and before the engine stops.
    expect(steps).toEqual([
      'navigate',
      'remove idToken',
      'remove refreshToken',
      'remove accessToken',
      `context ${JSON.stringify({ creatorId: null, email: null, teamId: null, companyId: null, buildingId: null, reportId: null, documentType: null })}`,
      'stop engine',
    ]);
    expect(session.generation.isCurrent(generation)).toBe(false);
    // Unlike a session ended by a refusal, a logout empties the local records.
    expect(await (await session.store()).zones.count()).toBe(0);
    expect(session.http.ended.isMarked).toBe(false);
    expect(session.preferences.get('homeFrame')).toBeNull();

    // With no screen shown, the navigation does nothing and the rest still runs.
    const bare = await loggedIn(1);
    bare.http.installSession({
      renewIdToken: () => bare.auth.renewIdToken(),
      showLogin: () => undefined,
      stopBackgroundWork: () => undefined,
    });
    await bare.http.logout();
    expect(await bare.tokens.read('idToken')).toBeNull();
    expect(await (await bare.store()).zones.count()).toBe(0);
  });
});

describe('authentication requests', () => {
  it('sends the device information, then the credentials with absent values left out', async () => {
    const session = testAuthSession();
    const bodies = renewals(() => HttpResponse.json({}));

    // An empty e-mail is a value and is sent as such; only credentials that were not given are
    // missing from the keys below.
    await session.auth.authentication(
      new UserAuth({ email: '', password: 'p', setNewPassword: false, resetPassword: false }),
    );

    expect(Object.keys(bodies[0])).toEqual([
      ...deviceKeys,
      'email',
      'password',
      'setNewPassword',
      'resetPassword',
    ]);
    expect(bodies[0]).toMatchObject({ email: '', password: 'p', setNewPassword: false });
  });
});
