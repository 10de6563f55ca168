/*
 * Exercises the single login route, whose body fields select what it does: password login,
 * renewal, first password or reset. The tokens it gives are then tried on a building list, which
 * needs a valid id token. Expiry is reached by moving the server's clock, and each test that moves
 * it puts it back because the server is shared. Reset codes are read from the journal, which
 * stands for the message a user would receive.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, startContractServer, type ContractServer } from './contract_client';

let server: ContractServer;
// Id tokens live 60 seconds, which the clock steps below are built on.
beforeAll(async () => {
  server = await startContractServer({ ORV_BACKEND_ID_TOKEN_SECONDS: '60' });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.call('POST', '/control/reset');
});

const device = {
  hostname: 'poste',
  deviceName: 'android',
  deviceVersion: '14',
  applicationVersion: '1.0.0',
  applicationName: 'ORVENN Installation',
  bundle: 'fr.orvenn.installation',
};

/**
 * Reads the middle part of the token without checking its signature; the server's own check is
 * tested through the list requests.
 */
function claims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/**
 * The test's fields are spread last, so they would win over a device field of the same name.
 */
const login = (body: Record<string, unknown>) =>
  server.call('POST', '/account/login', { body: { ...device, ...body } });

describe('account login resource', () => {
  it('answers the three tokens, whose id token names the user and its company first', async () => {
    const answer = await login({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      setNewPassword: false,
      resetPassword: false,
    });
    expect(answer.status).toBe(200);
    const tokens = (await answer.json()) as Record<string, string>;
    expect(Object.keys(tokens)).toEqual(expect.arrayContaining(['IdToken', 'RefreshToken', 'AccessToken']));
    const idClaims = claims(tokens.IdToken);
    expect(idClaims).toMatchObject({ sub: 'user-admin', 'cognito:groups': ['company-demo'] });
    expect(idClaims.exp).toBe((idClaims.iat as number) + 60);
  });

  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'faux' }],
    ['an unknown address', { email: 'personne@demo-securite.fr', password: DEMO_PASSWORD }],
    ['empty texts', { email: '', password: '' }],
  ])('refuses %s with 401 "ERRINCORRECTLOGIN"', async (_case, body) => {
    const answer = await login(body);
    expect(answer.status).toBe(401);
    expect(await answer.text()).toBe('ERRINCORRECTLOGIN');
  });

  it('refuses a request without a valid id token with 401, and an expired one too', async () => {
    const token = await server.login(DEMO_EMAIL);
    const list = '/building/building-v2?companyId=company-demo';
    expect((await server.call('GET', list)).status).toBe(401);
    expect((await server.call('GET', list, { token: 'ERR:NOIDTOKENINPREFS' })).status).toBe(401);
    // Replacing the last two characters spoils only the signature; the header and claims stay as
    // issued.
    expect((await server.call('GET', list, { token: `${token.slice(0, -2)}xx` })).status).toBe(401);
    // A margin of a few seconds on either side of "exp" keeps the test clear of the real clock's ticks.
    server.advance(57);
    expect((await server.call('GET', list, { token })).status).toBe(200);
    server.advance(5);
    expect((await server.call('GET', list, { token })).status).toBe(401);
    // Takes back both steps, 57 + 5 = 62.
    server.advance(-62);
  });

  it('renews the id token with the refresh token, and refuses a renewal that does not match', async () => {
    const first = (await (await login({ email: DEMO_EMAIL, password: DEMO_PASSWORD })).json()) as Record<
      string,
      string
    >;
    // Twice the id token's life: the first one has expired, so the renewal rests on the refresh
    // token alone.
    server.advance(120);
    const renewal = await login({ refreshToken: first.RefreshToken, email: DEMO_EMAIL });
    expect(renewal.status).toBe(200);
    const renewed = (await renewal.json()) as Record<string, string>;
    // Renewal answers "idToken" where login answers "IdToken". The clock has moved, so the new
    // token has other times and a different text.
    expect(renewed.idToken).not.toBe(first.IdToken);
    expect(renewed.accessToken).toBeTruthy();
    expect(
      (await server.call('GET', '/building/building-v2?companyId=company-demo', { token: renewed.idToken }))
        .status,
    ).toBe(200);
    // An id token is not accepted in place of a refresh token, and below, a refresh token works
    // only with the address it was issued for.
    expect((await login({ refreshToken: first.IdToken, email: DEMO_EMAIL })).status).toBe(401);
    expect(
      (await login({ refreshToken: first.RefreshToken, email: 'hugo.bernard@demo-securite.fr' })).status,
    ).toBe(401);
    server.advance(-120);
  });

  it('walks a first login through its "Session" challenge to a new password', async () => {
    const email = 'lucas.girard@demo-securite.fr';
    // The password is right, yet the 200 carries a session and no tokens until a new password is
    // set.
    const challenge = await login({ email, password: DEMO_PASSWORD });
    expect(challenge.status).toBe(200);
    const text = await challenge.text();
    expect(text).toContain('Session');
    expect(text).not.toContain('IdToken');
    const session = (JSON.parse(text) as { Session: string }).Session;
    const newPassword = 'Nouveau-Passe1';
    const weak = await login({
      email,
      password: 'faible',
      setNewPassword: true,
      resetPassword: false,
      oldPassword: DEMO_PASSWORD,
      session,
    });
    expect(weak.status).toBe(403);
    // Here the password is acceptable and only the session is wrong, so the two refusals have
    // separate causes.
    const wrongSession = await login({
      email,
      password: newPassword,
      setNewPassword: true,
      oldPassword: DEMO_PASSWORD,
      session: 'x',
    });
    expect(wrongSession.status).toBe(403);
    // The same session succeeds after two refusals, so a failed attempt does not end the
    // challenge.
    const set = await login({
      email,
      password: newPassword,
      setNewPassword: true,
      resetPassword: false,
      oldPassword: DEMO_PASSWORD,
      session,
    });
    expect(set.status).toBe(200);
    const next = await login({ email, password: newPassword });
    expect(await next.json()).toHaveProperty('IdToken');
  });

  it('resets a password with the code sent for the address', async () => {
    // Without a new password, this request only starts the reset and has a code recorded.
    const start = await login({ email: DEMO_EMAIL, resetPassword: true, setNewPassword: false, code: 'ERR' });
    expect(start.status).toBe(200);
    const journal = (await (await server.call('GET', '/control/journal')).json()) as {
      passwordResets: { code: string }[];
    };
    const { code } = journal.passwordResets[0];
    // The wrong code is picked to differ from the real one, even if that happens to be "000000".
    const wrong = await login({
      email: DEMO_EMAIL,
      resetPassword: true,
      code: code === '000000' ? '111111' : '000000',
      password: 'Autre.Passe1',
    });
    expect(wrong.status).toBe(403);
    // The code still works after the wrong attempt; from then on the old password is refused.
    const confirm = await login({ email: DEMO_EMAIL, resetPassword: true, code, password: 'Autre.Passe1' });
    expect(confirm.status).toBe(200);
    expect((await login({ email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
    expect((await login({ email: DEMO_EMAIL, password: 'Autre.Passe1' })).status).toBe(200);
  });

  it('answers a reset request for an unknown address like any other, sending no code', async () => {
    const start = await login({ email: 'personne@demo-securite.fr', resetPassword: true, code: 'ERR' });
    expect(start.status).toBe(200);
    const journal = (await (await server.call('GET', '/control/journal')).json()) as {
      passwordResets: unknown[];
    };
    // The equal status hides whether the address exists; only the journal shows that no code was
    // made. The empty list depends on the reset before each test, since the previous test recorded
    // a code.
    expect(journal.passwordResets).toEqual([]);
  });
});
