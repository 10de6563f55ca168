/*
 * Drives the application in a browser and makes the backend fail on purpose, to check what the
 * user reads and what becomes of an edit not yet uploaded. The session tests mark a building as
 * edited straight in the local store, inject faults, reload the page, then compare the screen, the
 * local row and the server record. Faults go in after the first login and before the reload,
 * because login and token renewal post to the same path. The later groups cover failed logins and
 * the layout of the login screen.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearFaults,
  demoEmail,
  demoPassword,
  injectFault,
  journal,
  resetBackend,
  serverRecord,
  sessionTokensOf,
} from './backend_control';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { LocalStore } from './pages/local_store';

/**
 * Second account, sharing demoPassword with the first. Logging in with it while an edit of
 * demoEmail is pending raises the other-user question.
 */
const otherEmail = 'hugo.bernard@demo-securite.fr';
const offlineText = "Connexion impossible : Vous n'avez pas d'accès à internet.";
/**
 * Has to differ from the names in the backend's data, since the tests tell by this text alone
 * whether the edit was uploaded.
 */
const editedName = 'Nom modifié hors ligne';

const browser = sharedBrowser();
// The first test uploads its rename, while the second expects the server's name not to be the
// edited one, so they cannot share backend data.
beforeEach(resetBackend);

/**
 * The page objects wrap one and the same page, so a reload through app is also what login, home
 * and store see next.
 */
async function open(viewport = { width: 1280, height: 800 }) {
  const app = new AppPage(await browser.newPage({ viewport }));
  return {
    app,
    login: new LoginPage(app.page),
    home: new HomePage(app.page),
    store: new LocalStore(app.page),
  };
}

/** Logged in through the login screen, with the buildings downloaded. */
async function loggedIn() {
  const opened = await open();
  await opened.app.logIn();
  // A loaded machine can take a while over the first downloads.
  await expect
    .poll(async () => (await opened.store.rows('Building')).length, { timeout: 45_000 })
    .toBeGreaterThan(0);
  return opened;
}

/** A building renamed in the local store and waiting for upload, as an edit saved offline leaves it. */
async function pendingRename(store: LocalStore): Promise<string> {
  // Needs at least one building in the store, which is why callers first poll until the row count
  // is above zero.
  const [building] = await store.rows('Building');
  // Spreading the whole row keeps its id and other fields, so the put changes the name and the
  // upload mark and nothing else.
  await store.put('Building', { ...building, name: editedName, isDirty: 1 });
  return building.id as string;
}

/**
 * Gives undefined when the row is gone, hence the optional access after the store has been cleared
 * for another user.
 */
async function rowOf(store: LocalStore, id: string) {
  return (await store.rows('Building')).find((row) => row.id === id);
}

/** The next upload of a building is refused for its token, and so is the renewal that follows. */
async function refuseNextRenewal(): Promise<void> {
  await injectFault({
    path: '/building/building-v2/*',
    method: 'PATCH',
    status: 401,
    body: 'Unauthorized',
    times: 1,
  });
  // Used up by the renewal, so the login typed by hand afterwards, which posts to the same path,
  // is not refused too.
  await injectFault({ path: '/account/login', method: 'POST', status: 401, body: 'Unauthorized', times: 1 });
}

// The first downloads alone may take 45 seconds and one test sleeps for 16, so the limit is set
// well above their sum.
describe('a session that ends without the user asking', { timeout: 120_000 }, () => {
  it('keeps the pending edit through a refused renewal; the same user logs in again and it reaches the backend', async () => {
    const { app, login, home, store } = await loggedIn();
    const id = await pendingRename(store);
    await refuseNextRenewal();

    // The new start tries to upload the dirty row: the PATCH gets 401, the renewal gets 401, and
    // the session ends.
    await app.page.reload();

    await login.expiredNotice.waitFor({ timeout: 20_000 });
    expect(await login.expiredNotice.textContent()).toContain('1 modification attend');
    // Ending the session must leave the row in place and still marked, or the next login would
    // have nothing to upload.
    expect(await rowOf(store, id)).toMatchObject({ name: editedName, isDirty: 1 });

    await login.logIn(demoEmail, demoPassword);
    await home.greeting.waitFor({ timeout: 20_000 });
    // The upload runs in the background after the greeting shows, so the server record is polled
    // rather than read once.
    await expect
      .poll(async () => (await serverRecord('building-v2', id))?.name, {
        timeout: 20_000,
      })
      .toBe(editedName);
  });

  it('warns another user with the count, and clears nothing until confirmed', async () => {
    const { app, login, home, store } = await loggedIn();
    const id = await pendingRename(store);
    await refuseNextRenewal();
    await app.page.reload();
    await login.expiredNotice.waitFor({ timeout: 20_000 });

    await login.logIn(otherEmail, demoPassword);
    await login.otherUserQuestion.waitFor();
    const question = await login.otherUserQuestion.textContent();
    expect(question).toContain('Vous avez 1 données non synchronisées');
    expect(question).toContain(demoEmail);
    // Declining closes the question and must change nothing: still on the login, with the row
    // still dirty.
    await login.otherUserQuestion.getByRole('button', { name: 'Attendre' }).click();
    await login.otherUserQuestion.waitFor({ state: 'detached' });
    expect(await app.pathname()).toBe('/login');
    expect(await rowOf(store, id)).toMatchObject({ name: editedName, isDirty: 1 });

    // Nothing is typed again: this relies on the form still holding the other account's email and
    // password after the question was declined.
    await login.submit.click();
    await login.otherUserQuestion.getByRole('button', { name: 'Se connecter quand même' }).click();
    await home.greeting.waitFor({ timeout: 20_000 });
    expect(await home.greeting.textContent()).toBe('Bienvenue Hugo BERNARD');
    // Passes whether the row is gone or has been downloaded afresh under the server's name; just
    // the edited name is ruled out.
    expect((await rowOf(store, id))?.name).not.toBe(editedName);
    // The discarded edit must not have been uploaded under the other account either.
    expect((await serverRecord('building-v2', id))?.name).not.toBe(editedName);
  });

  it('keeps the session through a renewal answered 429, and the edit reaches the backend', async () => {
    const { app, home, store } = await open();
    // Seeding tokens, instead of using the login screen, lets the test choose their life: 15
    // seconds, which the 16-second sleep further down outlasts.
    const tokens = await sessionTokensOf(demoEmail, { idTokenSeconds: 15 });
    await app.open('/login');
    await app.seedSession(tokens);
    await app.open('/');
    await home.greeting.waitFor({ timeout: 20_000 });
    await expect
      .poll(async () => (await store.rows('Building')).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const id = await pendingRename(store);
    // A 429 asks for patience and refuses nothing, so unlike the 401 of the tests above it must
    // not end the session.
    await injectFault({
      path: '/account/login',
      method: 'POST',
      status: 429,
      body: 'Too Many Requests',
      times: 1,
    });
    // The id token expires; the next start renews it, and that renewal is answered 429.
    await app.page.waitForTimeout(16_000);

    await app.page.reload();

    await home.greeting.waitFor({ timeout: 20_000 });
    expect(await app.pathname()).toBe('/');
    expect(await rowOf(store, id)).toMatchObject({ name: editedName, isDirty: 1 });
    // The renewal is tried again a little later, then the next start uploads the edit.
    await expect
      .poll(async () => (await sessionRenewals()).filter((status) => status === 200).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    await app.page.reload();
    await home.greeting.waitFor({ timeout: 20_000 });
    await expect
      .poll(async () => (await serverRecord('building-v2', id))?.name, {
        timeout: 20_000,
      })
      .toBe(editedName);
  });
});

/**
 * Keeps the journal entries of kind renewal, so that ordinary logins are not counted. The cast
 * states a shape the compiler cannot check: a renamed field would show up at run time.
 */
async function sessionRenewals(): Promise<number[]> {
  const { authRequests } = (await journal()) as unknown as {
    authRequests: { kind: string; status: number }[];
  };
  return authRequests.filter((request) => request.kind === 'renewal').map((request) => request.status);
}

describe('login failures', () => {
  async function failingLogin(rule: Parameters<typeof injectFault>[0]) {
    const opened = await open();
    await opened.app.open('/login');
    await opened.login.waitFor();
    // Set once the login screen is up and before the form is sent, so that the submitted login is
    // the request that meets it.
    await injectFault(rule);
    await opened.login.logIn(demoEmail, demoPassword);
    return opened;
  }

  it.each([
    [500, 'Le serveur est indisponible : réessayez dans quelques instants.'],
    [503, 'Le serveur est indisponible : réessayez dans quelques instants.'],
    [429, 'Trop de demandes : réessayez dans quelques instants.'],
  ])('a login answered %i says why', async (status, text) => {
    const { app, login } = await failingLogin({ path: '/account/login', method: 'POST', status, times: 1 });
    await app.page.getByText(text).waitFor({ timeout: 20_000 });
    // The button must be usable again, since the message invites the user to retry.
    expect(await login.submit.isEnabled()).toBe(true);
    expect(await app.pathname()).toBe('/login');
  });

  it('a login that hangs says so at the time-out', async () => {
    // No answer comes back, so the application's own time-out has to end the wait. The 45 seconds
    // allowed for the message fit in the test's 60.
    const { app } = await failingLogin({ path: '/account/login', method: 'POST', mode: 'hang', times: 1 });
    await app.page
      .getByText("Le serveur n'a pas répondu : réessayez dans quelques instants.")
      .waitFor({ timeout: 45_000 });
    await clearFaults();
  }, 60_000);

  it('a login offline says so', async () => {
    const { app, login } = await open();
    await app.open('/login');
    await login.waitFor();
    // The connection is cut after the screen has loaded, as the page itself needs the network to
    // open.
    await app.page.context().setOffline(true);
    await login.logIn(demoEmail, demoPassword);
    await app.page.getByText(offlineText).first().waitFor({ timeout: 20_000 });
    await app.page.context().setOffline(false);
  });

  it('a wrong reset code shows only its own message', async () => {
    const { app, login } = await open();
    await app.open('/login');
    await login.waitFor();
    await login.resetWith(demoEmail, '000000', 'Nouveau.Secret1');
    await app.page.getByText('Code de vérification incorrect').waitFor({ timeout: 20_000 });
    // count() does not wait, so it comes after the expected message: checked earlier, it could
    // pass before anything was drawn.
    expect(await app.page.getByText(offlineText).count()).toBe(0);
  });
});

describe('the login screen fits', () => {
  // The pictures are for a person to look at; no assertion reads them.
  const shots = join(tmpdir(), 'orvenn-login-fit');
  it.each([
    { width: 1280, height: 800 },
    { width: 915, height: 412 },
    { width: 360, height: 640 },
  ])('at $width×$height the fields and "Se connecter" show without scrolling', async (viewport) => {
    const { app, login } = await open(viewport);
    await app.open('/login');
    await login.waitFor();
    mkdirSync(shots, { recursive: true });
    await app.page.screenshot({ path: join(shots, `login-${viewport.width}x${viewport.height}.png`) });
    for (const control of [login.email, login.password, login.submit]) {
      // The box is null when the control is not visible. At a height of 412, a button at 350 that
      // is 48 tall ends at 398 and fits; at 380 it would end at 428 and fail.
      const box = await control.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
    }
    // Positions are relative to the window, so a scrolled page could make a control low down look
    // as if it fitted.
    expect(await app.page.evaluate(() => window.scrollY)).toBe(0);
  });
});
