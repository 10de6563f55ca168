import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { ThemeProbe } from './pages/theme_probe';
import { LoginPage } from './pages/login_page';

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

describe('theme mode', () => {
  it('keeps the chosen theme across a reload, and "system" follows the browser', async () => {
    context = await browser.newContext({ colorScheme: 'light' });
    const app = new AppPage(await context.newPage());
    const theme = new ThemeProbe(app.page);
    await app.open('/login');
    await new LoginPage(app.page).waitFor();
    expect(await theme.isDrawnDark()).toBe(false);

    await theme.storeChoice('dark');
    await app.page.reload();
    await new LoginPage(app.page).waitFor();
    await expect.poll(() => theme.isDrawnDark()).toBe(true);

    await theme.storeChoice('system');
    await app.page.reload();
    await new LoginPage(app.page).waitFor();
    await expect.poll(() => theme.isDrawnDark()).toBe(false);
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => theme.isDrawnDark()).toBe(true);
  });
});
