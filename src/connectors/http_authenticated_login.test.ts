/*
 * Drives `HttpAuthenticatedLogin` through a test session while msw answers the login request, so
 * the path from typed credentials to stored tokens runs without a backend. The session's token and
 * preference writes, its company changes and the start hooks are wrapped to report into one
 * `steps` list, which lets a test check their order across these separate objects. An empty
 * `steps` therefore means that a failed login wrote no token or preference and started nothing.
 * The nested group first puts waiting records and an ended session in place, then checks who may
 * resume or discard them.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { UserAuth } from '../types/user/user_auth';
import { testIdToken } from '../utils/test_id_token';
import { PreviousSession } from './previous_session';
import { LoginPreferences } from '../utils/login_preferences';
import { HttpAuthenticatedLogin, type FirstLoginDialogs } from './http_authenticated_login';
import { testAuthSession } from './test_async_auth';

const loginUrl = 'http://backend.test/account/login';
const server = setupServer();

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `setupServer()` was given no handlers, so the reset leaves none: an answer registered by one
// test cannot serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The company is taken from the groups: of `company-9` and `other`, the login test expects
 * `companyId` to become `company-9`. `exp` counts seconds since 1970, which puts the expiry in
 * 2096, so the token does not run out during a test.
 */
const idToken = testIdToken({ sub: 'u1', exp: 4_000_000_000, 'cognito:groups': ['company-9', 'other'] });
const tokens = { IdToken: idToken, RefreshToken: 'refresh-1', AccessToken: 'access-1', ExpiresIn: 3600 };

/**
 * Builds a login whose side effects are recorded. `dialogs` replaces single answers of a first
 * login that otherwise accepts the terms, and `confirmsSwitch` is the reply to the question about
 * another user's records.
 */
function loginSession(dialogs: Partial<FirstLoginDialogs> = {}, confirmsSwitch = true) {
  const session = testAuthSession();
  const errors: string[] = [];
  const asked: [number, string][] = [];
  const steps: string[] = [];
  // The original method is bound before it is replaced: the wrapper calls it to really store the
  // value, and calling `session.tokens.write` there would only call the wrapper again.
  const write = session.tokens.write.bind(session.tokens);
  session.tokens.write = async (key, value) => {
    // Noted before the write is awaited, so the list gives the order in which writes begin.
    steps.push(`token ${key}`);
    await write(key, value);
  };
  const set = session.preferences.set.bind(session.preferences);
  session.preferences.set = (key, value) => {
    steps.push(`preference ${key}=${value}`);
    set(key, value);
  };
  session.context.subscribe(() => steps.push(`companyId ${session.context.companyId}`));
  const shown: UserAuth[] = [];
  const login = new HttpAuthenticatedLogin<string>({
    auth: session.auth,
    tokens: session.tokens,
    retrieveToken: () => session.http.retrieveToken(),
    preferences: session.preferences,
    context: session.context,
    generation: session.generation,
    dialogs: {
      acceptTerms: async () => true,
      setFirstPassword: async (credentials) => void shown.push(credentials),
      // With the login screen still shown, a first login goes on to the token check after its
      // dialogs instead of returning early.
      isLoginShown: () => true,
      ...dialogs,
    },
    previousSession: new PreviousSession({
      ended: session.http.ended,
      loginPreferences: new LoginPreferences(session.preferences),
      store: session.store,
    }),
    userSwitch: {
      confirmOtherUser: async (count, previousEmail) => {
        asked.push([count, previousEmail]);
        return confirmsSwitch;
      },
    },
    showError: (text) => void errors.push(text),
    start: {
      startConnectionEstimate: () => void steps.push('start estimate'),
      fetchCurrentCollaborator: () => void steps.push('start current user'),
      subscribeFirstConnectors: (handle) => void steps.push(`start connectors of ${handle}`),
    },
    // A start hook that throws would add an entry here, so the exact `steps` comparison of a
    // successful login also proves that none failed.
    onError: (error) => steps.push(`error ${String(error)}`),
  });
  return { session, steps, shown, login, errors, asked };
}

/**
 * Registers the answer to the login request and returns the list of bodies received. The list is
 * filled as requests arrive, so read it after the login has settled; an empty list means that no
 * request was sent.
 */
function answering(answer: () => Response | Promise<Response>) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(loginUrl, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

describe('login', () => {
  it('stores the tokens in order, then starts the new login’s data', async () => {
    const { session, steps, login } = loginSession();
    const bodies = answering(() => HttpResponse.json(tokens));

    expect(await login.login('lea@demo.test', 'Orvenn-1!', 'login screen')).toBe(true);

    // The order matters: the company is read from the ID token, so it follows that token's write,
    // and the e-mail is remembered only after all three tokens are stored. The data starts last,
    // when tokens and company are in place.
    expect(steps).toEqual([
      'token idToken',
      'token refreshToken',
      'companyId company-9',
      'preference docType=none',
      'token accessToken',
      'preference userEmail=lea@demo.test',
      'start estimate',
      'start current user',
      'start connectors of login screen',
    ]);
    expect(bodies[0]).toMatchObject({
      email: 'lea@demo.test',
      password: 'Orvenn-1!',
      setNewPassword: false,
      resetPassword: false,
    });
    expect(await session.tokens.read('accessToken')).toBe('access-1');
  });

  it('sends absent fields as empty texts', async () => {
    const { login } = loginSession();
    const bodies = answering(() => new HttpResponse('ERRINCORRECTLOGIN', { status: 401 }));

    expect(await login.login(null, undefined, 'login screen')).toBe(false);

    expect(bodies[0]).toMatchObject({ email: '', password: '' });
  });

  it.each(['IdToken', 'RefreshToken', 'AccessToken'])(
    'fails and stores nothing when the answer lacks "%s"',
    async (missing) => {
      const { session, steps, login } = loginSession();
      // JSON drops a key whose value is undefined, so the answer really lacks that token. The
      // login checks all three before its first write, which is why the two tokens present are not
      // stored either.
      answering(() => HttpResponse.json({ ...tokens, [missing]: undefined }));

      expect(await login.login('lea@demo.test', 'Orvenn-1!', 'login screen')).toBe(false);

      expect(steps).toEqual([]);
      expect(await session.tokens.read('idToken')).toBeNull();
    },
  );

  it.each([
    // The wrong login's message comes from the reactions to failed requests.
    ['a wrong password', () => new HttpResponse('ERRINCORRECTLOGIN', { status: 401 }), []],
    [
      'no network',
      () => HttpResponse.error(),
      ["Connexion impossible : Vous n'avez pas d'accès à internet."],
    ],
    [
      'a 500',
      () => new HttpResponse('boom', { status: 500 }),
      ['Le serveur est indisponible : réessayez dans quelques instants.'],
    ],
    [
      'a 503 page',
      () => new HttpResponse('<html>Unavailable</html>', { status: 503 }),
      ['Le serveur est indisponible : réessayez dans quelques instants.'],
    ],
    [
      'a 429',
      () => new HttpResponse('Too many', { status: 429 }),
      ['Trop de demandes : réessayez dans quelques instants.'],
    ],
    [
      'no answer in time',
      async () => {
        // This wait outlasts the test, so the failure has to come from the client's own time
        // limit; the return below only satisfies the handler's type.
        await delay('infinite');
        return new HttpResponse(null);
      },
      ["Le serveur n'a pas répondu : réessayez dans quelques instants."],
    ],
    [
      'an answer without tokens',
      () => HttpResponse.json({ message: 'ok' }),
      ['La réponse du serveur est incomplète : réessayez dans quelques instants.'],
    ],
  ])('fails after %s, says why and stores nothing', async (_case, answer, said) => {
    const { steps, login, errors } = loginSession();
    answering(answer);
    expect(await login.login('lea@demo.test', 'wrong', 'login screen')).toBe(false);
    expect(steps).toEqual([]);
    expect(errors).toEqual(said);
  });

  describe('after a session that ended by itself', () => {
    // Leaves two waiting changes, one dirty zone and one queued deletion, under a remembered
    // address, then marks the session as ended. Without both the mark and the address,
    // `isOtherUser` is false for anyone.
    async function ended(confirmsSwitch = true) {
      const context = loginSession({}, confirmsSwitch);
      const db = await context.session.store();
      await db.zones.put({ id: 'z1', buildingId: 'b1', isDirty: 1 });
      await db.deletions.add({ apiCall: 'http://backend.test/zone/zones/z0' });
      // The capitals differ from the address typed later, which checks that the comparison ignores
      // case.
      context.session.preferences.set('userEmail', 'Lea@Demo.test');
      context.session.http.ended.mark();
      // Empties the same array that the wrappers push to, removing the `userEmail` entry that this
      // setup has just caused.
      context.steps.length = 0;
      return { ...context, db };
    }

    it('the same user resumes: nothing asked, the records kept', async () => {
      const { login, asked, db, session } = await ended();
      answering(() => HttpResponse.json(tokens));

      expect(await login.login('lea@demo.test', 'Orvenn-1!', 'login screen')).toBe(true);

      expect(asked).toEqual([]);
      expect(await db.zones.get('z1')).toMatchObject({ isDirty: 1 });
      expect(await db.deletions.count()).toBe(1);
      // Resuming clears the mark, so a later login no longer treats these records as left behind.
      expect(session.http.ended.isMarked).toBe(false);
    });

    it('another user is told the count first; declining sends nothing and keeps everything', async () => {
      const { login, asked, db } = await ended(false);
      const bodies = answering(() => HttpResponse.json(tokens));

      expect(await login.login('hugo@demo.test', 'Orvenn-1!', 'login screen')).toBe(false);

      // The count is 2: one dirty zone plus one queued deletion. The address is shown as it was
      // stored, not in lower case.
      expect(asked).toEqual([[2, 'Lea@Demo.test']]);
      // The question comes before the authentication request, so declining ends the login with
      // nothing sent.
      expect(bodies).toEqual([]);
      expect(await db.zones.count()).toBe(1);
    });

    it('another user who confirms loses them only once logged in', async () => {
      const { login, db, session } = await ended();
      answering(() => new HttpResponse('ERRINCORRECTLOGIN', { status: 401 }));
      expect(await login.login('hugo@demo.test', 'wrong', 'login screen')).toBe(false);
      // Confirming alone deletes nothing: the discard waits for an answer that carries all three
      // tokens, and a 401 returns before that.
      expect(await db.zones.count()).toBe(1);

      server.resetHandlers();
      answering(() => HttpResponse.json(tokens));
      // The failed attempt left the mark and the previous address in place, so this second login
      // is again seen as a switch of user and reaches the discard.
      expect(await login.login('hugo@demo.test', 'Orvenn-1!', 'login screen')).toBe(true);
      expect(await db.zones.count()).toBe(0);
      expect(await db.deletions.count()).toBe(0);
      expect(session.http.ended.isMarked).toBe(false);
    });
  });

  // The text `Session` in the answer is what makes the login treat it as a first login. It holds
  // no tokens, so the attempt ends in false whatever the dialogs return.
  const challenge = { ChallengeName: 'NEW_PASSWORD_REQUIRED', Session: 'session-1' };

  it('walks a first login through the terms and the first password, and still answers false', async () => {
    const { steps, shown, login } = loginSession();
    answering(() => HttpResponse.json(challenge));

    expect(await login.login('lucas@demo.test', 'Typed-1!', 'login screen')).toBe(false);

    // The typed password moves to `oldPassword` and `password` is left blank for the page to fill,
    // while the answer's session is passed along with them.
    expect(shown.map((credentials) => credentials.toJson())).toEqual([
      {
        email: 'lucas@demo.test',
        password: '',
        setNewPassword: true,
        resetPassword: false,
        oldPassword: 'Typed-1!',
        session: 'session-1',
      },
    ]);
    expect(steps).toEqual([]);
  });

  it('stops at declined terms: no first-password page, nothing stored', async () => {
    // Declining skips the password page but not the token check after it, which finds no tokens
    // and returns false without an error text.
    const { session, steps, shown, login } = loginSession({ acceptTerms: async () => false });
    answering(() => HttpResponse.json(challenge));

    expect(await login.login('lucas@demo.test', 'Typed-1!', 'login screen')).toBe(false);

    expect(shown).toEqual([]);
    expect(steps).toEqual([]);
    expect(await session.tokens.read('idToken')).toBeNull();
  });

  it('runs once for a double press', async () => {
    const { login } = loginSession();
    const bodies = answering(() => HttpResponse.json(tokens));

    // The first call sets `running` before it returns, so the second gets the same promise: two
    // results of true from a single request.
    const presses = await Promise.all([
      login.login('lea@demo.test', 'Orvenn-1!', 'login screen'),
      login.login('lea@demo.test', 'Orvenn-1!', 'login screen'),
    ]);

    expect(presses).toEqual([true, true]);
    expect(bodies).toHaveLength(1);
  });
});
