/*
 * Checks which scripts the page asks for ahead of time at three starts: without a session, with
 * one, and after logout. The choice is made as the page loads, which is why a reload follows both
 * the login and the logout. Script errors are gathered over the whole run and must come to none.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { LoginPage } from './pages/login_page';
import { sessionPreloads } from './pages/session_preloads';

const browser = sharedBrowser();

describe('a start with a stored session', () => {
  it('fetches the session layer and the home screen beside the first screen, and not once logged out', async () => {
    const app = new AppPage(await browser.newPage());
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    const home = await app.logIn();
    // This page was loaded before the login, so it has nothing to fetch early yet.
    expect(await sessionPreloads(app.page)).toEqual([]);

    await app.page.reload();
    await home.greeting.waitFor();
    const preloaded = await sessionPreloads(app.page);
    // The middle of the file name changes with each build, so only its beginning and its form are
    // matched.
    expect(preloaded.some((path) => /^\/assets\/session-[\w-]+\.js$/.test(path))).toBe(true);
    expect(preloaded.some((path) => /^\/assets\/home_page-[\w-]+\.js$/.test(path))).toBe(true);

    const settings = await home.openSettings();
    await settings.logout.click();
    const login = new LoginPage(app.page);
    await login.waitFor();
    await app.page.reload();
    await login.waitFor();
    // The secure store is still there, without a token.
    await app.page.waitForTimeout(500);
    expect(await sessionPreloads(app.page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
