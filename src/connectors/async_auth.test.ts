import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserAuth } from '../types/user/user_auth';
import { testIdToken } from '../utils/test_id_token';
import { testAuthSession } from './test_async_auth';

const loginUrl = 'http://backend.test/account/login';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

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
  const session = testAuthSession();
  await session.tokens.write('idToken', testIdToken({ sub: 'u1', exp, 'cognito:groups': ['company-9'] }));
  await session.tokens.write('refreshToken', 'refresh-1');
  await session.tokens.write('accessToken', 'access-1');
  const db = await session.store();
  await db.zones.put({ id: 'z1', buildingId: 'b1', isDirty: 1 });
  return session;
}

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

const renewedToken = testIdToken({ sub: 'u1', exp: 4_000_000_000, 'cognito:groups': ['company-9'] });

describe('token check', () => {
  it('keeps an id token valid up to its expiry instant, and renews it one millisecond later', async () => {
    const exp = 1_800_000_000;
    const session = await loggedIn(exp);
    const bodies = renewals(() => HttpResponse.json({ idToken: renewedToken, accessToken: 'access-2' }));

    session.now.value = exp * 1000;
    expect(await session.http.isLoggedIn()).toBe(true);
    expect(bodies).toEqual([]);
    expect(session.context.companyId).toBe('company-9');

    session.context.companyId = null;
    session.now.value = exp * 1000 + 1;
    expect(await session.http.isLoggedIn()).toBe(true);
    expect(bodies).toHaveLength(1);
    expect(await session.tokens.read('idToken')).toBe(renewedToken);
    expect(await session.tokens.read('accessToken')).toBe('access-2');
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

  it.each([
    ['a 200 without "idToken"', () => HttpResponse.json({ accessToken: 'access-2' })],
    ['a refusal', () => new HttpResponse('Unauthorized', { status: 401 })],
  ])(
    'logs out after %s: tokens gone, store emptied, e-mail and document type kept',
    async (_case, answer) => {
      const session = await loggedIn(1);
      session.preferences.set('userEmail', 'tech@demo.test');
      session.preferences.set('docType', 'none');
      renewals(answer);

      expect(await session.http.isLoggedIn()).toBe(false);

      for (const key of ['idToken', 'refreshToken', 'accessToken'] as const) {
        expect(await session.tokens.read(key)).toBeNull();
      }
      expect(await (await session.store()).zones.count()).toBe(0);
      expect(session.preferences.get('userEmail')).toBe('tech@demo.test');
      expect(session.preferences.get('docType')).toBe('none');
      expect(session.screens).toEqual(['/login']);
    },
  );

  it.each([
    ['no network', () => HttpResponse.error()],
    [
      'no answer in time',
      async () => {
        await delay('infinite');
        return new HttpResponse(null);
      },
    ],
    ['a failing server', () => new HttpResponse('Bad gateway', { status: 502 })],
  ])('keeps the session with an expired token and %s: the pending records stay', async (_case, answer) => {
    const session = await loggedIn(1);
    renewals(answer);

    expect(await session.http.isLoggedIn()).toBe(true);

    expect(session.context.companyId).toBe('company-9');
    expect(await session.tokens.read('refreshToken')).toBe('refresh-1');
    expect(await (await session.store()).zones.get('z1')).toMatchObject({ isDirty: 1 });
    expect(session.screens).toEqual([]);
  });

  it('logs out without a stored id token, or with one that cannot be read', async () => {
    for (const token of [null, 'not-a-token']) {
      const session = await loggedIn(1);
      if (token === null) await session.tokens.remove('idToken');
      else await session.tokens.write('idToken', token);
      expect(await session.http.isLoggedIn()).toBe(false);
      expect(await session.tokens.read('refreshToken')).toBeNull();
    }
  });

  it('runs one renewal for checks that overlap', async () => {
    const session = await loggedIn(1);
    const bodies = renewals(async () => {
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
    const remove = session.tokens.remove.bind(session.tokens);
    session.tokens.remove = async (key) => {
      steps.push(`remove ${key}`);
      await remove(key);
    };
    session.context.subscribe(() => steps.push(`context ${JSON.stringify(session.context.snapshot)}`));
    session.context.update({ companyId: 'company-9', reportId: 'r1', documentType: 'installationReport' });
    steps.length = 0;
    session.http.installSession({
      renewIdToken: () => session.auth.renewIdToken(),
      showLogin: () => void steps.push('navigate'),
      stopBackgroundWork: () => void steps.push('stop engine'),
    });
    const generation = session.generation.current;

    await session.http.logout();

    expect(steps).toEqual([
      'navigate',
      'remove idToken',
      'remove refreshToken',
      'remove accessToken',
      `context ${JSON.stringify({ creatorId: null, email: null, teamId: null, companyId: null, buildingId: null, reportId: null, documentType: null })}`,
      'stop engine',
    ]);
    expect(session.generation.isCurrent(generation)).toBe(false);
    expect(await (await session.store()).zones.count()).toBe(0);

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
