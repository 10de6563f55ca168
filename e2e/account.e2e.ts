/*
 * Follows one session from login to logout: the greeting, a change of theme, then a logout while
 * changes still wait for upload. The waiting changes are written straight into the page's local
 * store while an injected fault refuses them, which keeps the count up until the logout question
 * appears. After the confirmed logout the same page must show the login form and hold no local
 * records.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoEmail, injectFault, resetBackend } from './backend_control';
import { backendUrl } from './browser';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { LocalStore } from './pages/local_store';
import { LoginPage } from './pages/login_page';

const browser = sharedBrowser();
beforeEach(resetBackend);

/**
 * Queues deletions that the backend keeps refusing, so that changes wait for upload. Five of them make the
 * offline state dirty at the registry's next count, whatever totals it saw before.
 */
async function queueRefusedDeletions(page: Page, count: number): Promise<void> {
  // The fault goes in before the records: a synchronisation in between could otherwise send a
  // deletion and lower the count. Without `times` it applies to every matching request.
  await injectFault({ path: '/building/buildings/e2e-gone', method: 'DELETE', status: 503 });
  const apiCall = `${backendUrl}/building/buildings/e2e-gone`;
  await new LocalStore(page).add(
    'Deletion',
    Array.from({ length: count }, () => ({ apiCall })),
  );
}

function bodyIsDark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // The first three numbers of the computed colour are its channels: "rgb(18, 18, 18)" sums to
    // 54 and is dark, white sums to 765 and is not.
    const [red, green, blue] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number);
    return red + green + blue < 3 * 100;
  });
}

describe('account', () => {
  it('logs in, greets, changes the theme and logs out after the question about waiting changes', async () => {
    const app = new AppPage(await browser.newPage({ viewport: { width: 900, height: 900 } }));
    const home = await app.logIn();
    expect(await home.greeting.textContent()).toBe('Bienvenue Camille MARTIN');

    const settings = await home.openSettings();
    await settings.chooseTheme('Sombre');
    // The sum is written out again because this function runs in the page, where `bodyIsDark` does
    // not exist.
    await app.page.waitForFunction(() => {
      const [red, green, blue] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number);
      return red + green + blue < 300;
    });
    expect(await bodyIsDark(app.page)).toBe(true);
    expect(await settings.themeChoice('Sombre').getAttribute('aria-pressed')).toBe('true');

    await queueRefusedDeletions(app.page, 5);
    await app.page.getByLabel('5 données non synchronisées').waitFor({ timeout: 20_000 });
    await settings.logout.click();
    await settings.logoutQuestion.waitFor();
    expect(await settings.logoutQuestion.textContent()).toContain('Vous avez 5 données non synchronisées.');
    await app.page.getByRole('button', { name: 'Se déconnecter quand même' }).click();

    const login = new LoginPage(app.page);
    await login.waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/login');
    expect(await login.email.inputValue()).toBe(demoEmail);
    const counts = await new LocalStore(app.page).counts();
    // Stores may remain as long as they are empty; a failure lists the name and count of each one
    // that is not.
    expect(Object.entries(counts).filter(([, count]) => count > 0)).toEqual([]);
  });
});
