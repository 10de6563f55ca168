import type { Page } from 'playwright-core';

/** The chunks the page's first script preloaded because it found a stored session. */
export function sessionPreloads(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-stored-session]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
}
