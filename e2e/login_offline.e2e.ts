import { beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, demoPassword, resetBackend } from './backend_control';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { LoginPage } from './pages/login_page';

const browser = sharedBrowser();
beforeAll(resetBackend);

describe('the login screen of a fresh profile', () => {
  it('says when the device goes offline, and then sends no login', async () => {
    const context = await browser.newContext();
    const app = new AppPage(await context.newPage());
    // The estimate probes on its own schedule (a minute between probes while the user is idle): the
    // page's clock is moved on rather than waited for.
    await app.page.clock.install();
    const logins: string[] = [];
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/account/login') logins.push(request.method());
    });
    await app.open('/login');
    const login = new LoginPage(app.page);
    await login.waitFor();
    expect(await login.offlineText.count()).toBe(0);

    await context.setOffline(true);
    await login.email.fill(demoEmail);
    await login.password.fill(demoPassword);
    // Two failed probes, a minute apart, make the estimate offline.
    for (let minute = 0; minute < 2 && (await login.offlineText.count()) === 0; minute += 1) {
      await app.page.clock.runFor(61_000);
      await app.page.waitForTimeout(500);
    }
    await login.offlineText.waitFor();

    await login.submit.click();
    await login.password.press('Enter');
    await app.page.waitForTimeout(1_000);
    expect(logins).toEqual([]);
    expect(await app.pathname()).toBe('/login');
  });
});
