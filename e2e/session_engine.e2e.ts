/*
 * Follows one session from its first record requests to a forced logout, and checks that requests
 * stop afterwards. A listener on the page collects the addresses of record requests: the list must
 * fill while logged in and stay empty once the login page is back. Faults injected into the
 * backend cause the logout, so they are cleared after each test.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, demoEmail, injectFault, journal, sessionTokensOf } from './backend_control';
import { backendUrl, launchBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if its launch failed.
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
  await clearFaults();
});

// The record lists and the company's people and calendar; telemetry, the version check and the login are not.
const recordRoles = [
  'building',
  'report',
  'equipment',
  'zone',
  'picture',
  'account/calendar-events',
  'account/maintainer-users',
  'account/teams',
];

function isRecordRequest(address: string): boolean {
  const url = new URL(address);
  if (url.origin !== new URL(backendUrl).origin) return false;
  // The closing slash makes the role match whole path segments: "/building/building-v2" counts
  // through "building", while "/account/login" matches no role.
  return recordRoles.some((role) => url.pathname.startsWith(`/${role}/`));
}

describe('a session in the browser', () => {
  it('uploads an error trace while logged in, and stops the engine at logout', async () => {
    context = await browser.newContext();
    const app = new AppPage(await context.newPage());
    const recordRequests: string[] = [];
    // Attached before the first navigation, so no early request is missed.
    app.page.on('request', (request) => {
      if (isRecordRequest(request.url())) recordRequests.push(request.url());
    });
    const login = new LoginPage(app.page);
    await app.open('/login');
    await login.waitFor();
    await app.seedSession(await sessionTokensOf(demoEmail));
    await app.open('/');
    await new HomePage(app.page).greeting.waitFor();
    await expect.poll(() => recordRequests.length, { timeout: 10_000 }).toBeGreaterThan(0);

    // The time makes the text unique, so a trace from an earlier run cannot satisfy the search.
    const probe = `sonde ${Date.now()}`;
    await app.throwUncaught(probe);
    await expect
      .poll(
        async () => (await journal()).errorTraces.some((trace) => JSON.stringify(trace).includes(probe)),
        {
          timeout: 10_000,
        },
      )
      .toBe(true);

    // The server stops accepting the session and refuses its renewal: the next list request logs out.
    await injectFault({ path: '/account/login', method: 'POST', status: 400 });
    // The 401 is limited to one list request, while the refused login above has no such limit.
    await injectFault({ path: '/building/building-v2', method: 'GET', status: 401, times: 1 });
    await app.leaveAndReturn();
    await login.waitFor();
    expect(await app.pathname()).toBe('/login');

    // Emptied in place, since the listener keeps pushing to this same array; requests made before
    // the logout must not count.
    recordRequests.length = 0;
    await app.leaveAndReturn();
    // An absence cannot be polled for, because an empty list would pass at once. The fixed three
    // seconds give a stray request time to show up.
    await app.page.waitForTimeout(3_000);
    expect(recordRequests).toEqual([]);
  });
});
