/*
 * Checks where the application lands when it starts: on the login, the home tab, the update
 * screen, a reloaded report, or the cached copy without a network. A last test follows a running
 * session until the server refuses it, and checks that synchronisation then stops. Tests that need
 * a user seed the session before opening a route, since the start decides by what it finds stored.
 */
import { describe, expect, it } from 'vitest';
import { clearFaults, demoEmail, injectFault, journal } from './backend_control';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { CalendarPage } from './pages/calendar_page';
import { TabFrame } from './pages/tab_frame';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { RecordRequests } from './pages/record_requests';

/**
 * Two of the faults below have no times limit and would go on answering later requests, so they
 * are cleared through this hook.
 */
const browser = sharedBrowser({ afterClose: clearFaults });

async function openApp(): Promise<AppPage> {
  return new AppPage(await browser.newPage());
}

async function loggedInApp(): Promise<AppPage> {
  const app = await openApp();
  await app.seedSessionOf(demoEmail);
  return app;
}

describe('start-up', () => {
  it('takes a logged-out user from a cold start to the login', async () => {
    const app = await openApp();
    await app.open('/');
    await new LoginPage(app.page).waitFor();
    expect(await app.pathname()).toBe('/login');
  });

  it('takes a logged-in user through the splash to the home tab', async () => {
    const app = await loggedInApp();
    const errors: string[] = [];
    // Attached before the page opens, so that errors thrown during the start are caught too.
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.open('/');
    await new HomePage(app.page).greeting.waitFor();
    expect(await app.pathname()).toBe('/');
    expect(await new TabFrame(app.page).destination('Accueil').getAttribute('aria-current')).toBe('page');
    // The frame has started the synchronisation: give its first cycle time to fail, if it would.
    await app.page.waitForTimeout(1_000);
    expect(errors).toEqual([]);
  });

  it('holds an outdated installation on the update screen', async () => {
    const app = await loggedInApp();
    await injectFault({ path: '/version/app-versions/android/installation', status: 200, body: '99.0.0' });
    // Opened on a route other than the home, to show that the update screen takes over there as
    // well.
    await app.open('/calendar');
    await app.heading('Nouvelle version disponible').waitFor();
    expect(await app.pathname()).toBe('/force-update');
    await app.page.getByRole('button', { name: 'Mettre à jour' }).waitFor();
  });

  it('keeps the open report on a reload of its route', async () => {
    const app = await loggedInApp();
    await app.open('/installation-report');
    await app.heading(/^Bâtiment/).waitFor();
    // Session storage outlives a reload of the same tab, so the id must still be there afterwards
    // unless the start removes it.
    await app.page.evaluate(() => sessionStorage.setItem('orv.session.reportId', 'r-1'));
    await app.page.reload();
    await app.heading(/^Bâtiment/).waitFor();
    expect(await app.pathname()).toBe('/installation-report');
    expect(await app.page.evaluate(() => sessionStorage.getItem('orv.session.reportId'))).toBe('r-1');
  });

  it('starts offline once the application is cached, and opens the tabs', async () => {
    const app = await loggedInApp();
    await app.open('/');
    await new HomePage(app.page).greeting.waitFor();
    // Going offline earlier would leave the reload with an incomplete cache to start from.
    await app.waitUntilCached();
    await app.page.context().setOffline(true);
    await app.page.reload();
    await new HomePage(app.page).greeting.waitFor();
    await new TabFrame(app.page).destination('Calendrier').click();
    await new CalendarPage(app.page).filterButton.waitFor();
  });
});

describe('a session in the browser', () => {
  it('uploads an error trace while logged in, and stops the engine at logout', async () => {
    const app = await loggedInApp();
    const records = new RecordRequests(app.page);
    await app.open('/');
    await new HomePage(app.page).greeting.waitFor();
    // Shows that the engine does send requests, without which the empty list at the end would
    // prove nothing.
    await expect.poll(() => records.addresses.length, { timeout: 10_000 }).toBeGreaterThan(0);

    // The time makes the text unique, so a trace left by an earlier run cannot match.
    const probe = `sonde ${Date.now()}`;
    await app.throwUncaught(probe);
    const traced = async () =>
      (await journal()).errorTraces.some((trace) => JSON.stringify(trace).includes(probe));
    await expect.poll(traced, { timeout: 10_000 }).toBe(true);

    // The server stops accepting the session and refuses its renewal: the next list request logs out.
    await injectFault({ path: '/account/login', method: 'POST', status: 400 });
    // Set after the lasting fault on the login path, so that the renewal this 401 sets off is
    // already bound to fail.
    await injectFault({ path: '/building/building-v2', method: 'GET', status: 401, times: 1 });
    await app.leaveAndReturn();
    await new LoginPage(app.page).waitFor();
    expect(await app.pathname()).toBe('/login');

    // Forgets the requests made while logged in. Coming back to the page is what set off a request
    // before, so silence during the next three seconds shows the engine has stopped.
    records.forget();
    await app.leaveAndReturn();
    await app.page.waitForTimeout(3_000);
    expect(records.addresses).toEqual([]);
  });
});
