import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchBrowser } from '../browser';

/** The browser a test file shares: each context it opens is a fresh profile, closed when the test ends. */
export interface BrowserFixture {
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A page in a context of its own. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
}

/**
 * Launches one Chromium for the file's tests and closes, after each test, every context it opened, even
 * when the test failed half-way; `afterClose` then undoes what the next test must not find.
 */
export function sharedBrowser(options: { afterClose?: () => Promise<void> } = {}): BrowserFixture {
  let browser: Browser | undefined;
  let opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const closing = opened;
    opened = [];
    for (const context of closing) await context.close();
    await options.afterClose?.();
  });

  async function newContext(contextOptions?: BrowserContextOptions): Promise<BrowserContext> {
    if (browser === undefined) throw new Error('the browser is not launched yet');
    const context = await browser.newContext(contextOptions);
    opened.push(context);
    return context;
  }
  return {
    newContext,
    async newPage(contextOptions) {
      return (await newContext(contextOptions)).newPage();
    },
  };
}
