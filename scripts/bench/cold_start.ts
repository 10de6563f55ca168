import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface ReadyElement {
  selector: string;
  text?: string;
  /** The element's text starts with this (a greeting that names the user). */
  textStart?: string;
}

export interface StartTarget {
  url: string;
  /** The screen is shown once one of these elements is: matching the selector, holding the text if given. */
  ready: ReadyElement[];
  /** Brings a fresh context to the state the start begins in (logged in, for one). */
  prepare?: (context: BrowserContext, page: Page) => Promise<void>;
}

export interface StartRun {
  /** From the navigation's start to the first frame that shows the ready element. */
  ms: number;
  /** Every address the page requested before that frame. */
  loaded: string[];
}

declare global {
  interface Window {
    __orvReadyAt?: number;
  }
}

// Runs in the page before any of its scripts: notes the first frame after the element appears. It is
// sent as its source text, so it declares no inner named function (the TypeScript runner would wrap
// one in a helper that the page lacks).
function watchReady(ready: ReadyElement[]): void {
  const observer = new MutationObserver(() => {
    // The page's first frame of the home draws in a shadow root of its own.
    const frame = document.getElementById('orv-first-frame')?.shadowRoot;
    const shown = ready.some(({ selector, text, textStart }) =>
      [...document.querySelectorAll(selector), ...(frame?.querySelectorAll(selector) ?? [])].some(
        (element) => {
          const shownText = element.textContent?.trim() ?? '';
          return (text === undefined || shownText === text) && shownText.startsWith(textStart ?? '');
        },
      ),
    );
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__orvReadyAt = performance.now();
      console.debug('orv-bench-ready');
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One cold start in a fresh browser context: empty HTTP cache, no service worker (blocked, so that the
 * start is the network's and not the precache's).
 */
export async function coldStart(browser: Browser, target: StartTarget): Promise<StartRun> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    if (target.prepare) {
      const first = await context.newPage();
      await target.prepare(context, first);
      const session = await context.newCDPSession(first);
      await session.send('Network.clearBrowserCache');
      await first.close();
    }
    const page = await context.newPage();
    await page.addInitScript(watchReady, target.ready);
    // Told by a console message: polling the page would run the driver's own script in it while the
    // start is being measured.
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'orv-bench-ready',
      timeout: 30_000,
    });
    await page.goto(target.url);
    await ready;
    // What the page fetches once its first screen is drawn is not part of that screen.
    return await page.evaluate(() => ({
      ms: window.__orvReadyAt!,
      loaded: [location.href].concat(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= window.__orvReadyAt!)
          .map((entry) => entry.name),
      ),
    }));
  } finally {
    await context.close();
  }
}
