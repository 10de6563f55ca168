/*
 * Checks that the login page is served in French under a content policy, then starts again from
 * its cache with the network cut. Both halves share one browser context, since the cache belongs
 * to it, and policy violations are gathered over the whole run and judged at the end.
 */
import { describe, expect, it } from 'vitest';
import { appUrl } from './browser';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { LoginPage } from './pages/login_page';

const browser = sharedBrowser();

describe('installable shell', () => {
  it('loads in French under a strict content policy, and starts again with no network', async () => {
    const context = await browser.newContext();
    const app = new AppPage(await context.newPage());
    const violations: string[] = [];
    // Listening starts before the first navigation, so that messages of the first load are caught
    // too.
    app.page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) violations.push(message.text());
    });
    const response = await app.page.goto(new URL('/login', appUrl).href);
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await new LoginPage(app.page).waitFor();
    expect(await app.page.title()).toBe('ORVENN Installation');
    expect(await app.page.getAttribute('html', 'lang')).toBe('fr');

    // Cutting the network before the cache is filled would make the reload fail.
    await app.waitUntilCached();
    await context.setOffline(true);
    await app.page.reload();
    await new LoginPage(app.page).waitFor();
    expect(violations).toEqual([]);
  });
});
