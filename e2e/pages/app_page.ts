import type { Page } from 'playwright-core';
import { appUrl } from '../browser';

/** The application as a technician sees it, whatever screen is open. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open(path = '/'): Promise<void> {
    await this.page.goto(new URL(path, appUrl).href);
  }

  /** Resolves once the service worker controls the page, so that the application is cached. */
  async waitUntilCached(): Promise<void> {
    await this.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
        );
      }
    });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name });
  }
}
