import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { AppPage } from './pages/app_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('installable shell', () => {
  it('loads, shows its name, and starts again with no network', async () => {
    const context = await browser.newContext();
    const app = new AppPage(await context.newPage());
    await app.open();
    await app.heading('ORVENN Installation').waitFor();
    expect(await app.page.title()).toBe('ORVENN Installation');
    expect(await app.page.getAttribute('html', 'lang')).toBe('fr');

    await app.waitUntilCached();
    await context.setOffline(true);
    await app.page.reload();
    await app.heading('ORVENN Installation').waitFor();
    await context.close();
  });
});
