import type { Page } from 'playwright-core';
import { demoEmail, demoPassword, sessionTokensOf } from '../backend_control';
import { appUrl } from '../browser';
import { HomePage } from './home_page';
import { LoginPage } from './login_page';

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

  /**
   * Leaves a session as an earlier installation kept it, in the plain preferences: the application moves
   * it to its secure store when it starts.
   */
  async seedSession(tokens: Record<string, string>): Promise<void> {
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, tokens);
  }

  /**
   * Opens the login screen and leaves there the session of `email`, as an earlier installation kept it;
   * answers its tokens.
   */
  async seedSessionOf(
    email: string,
    options: { idTokenSeconds?: number } = {},
  ): Promise<Record<string, string>> {
    await this.open('/login');
    await new LoginPage(this.page).waitFor();
    const tokens = await sessionTokensOf(email, options);
    await this.seedSession(tokens);
    return tokens;
  }

  /** Logs a demo user in through the login screen, and waits for home's greeting. */
  async logIn(email = demoEmail): Promise<HomePage> {
    await this.open('/login');
    const login = new LoginPage(this.page);
    await login.waitFor();
    await login.logIn(email, demoPassword);
    const home = new HomePage(this.page);
    await home.greeting.waitFor();
    return home;
  }

  heading(name: string | RegExp) {
    return this.page.getByRole('heading', { name });
  }

  async pathname(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  /** Waits until the address shows `pathname`. */
  async waitForPath(pathname: string): Promise<void> {
    await this.page.waitForURL((url) => url.pathname === pathname);
  }

  /** The technician switches to another application and back: the page is hidden, then shown again. */
  async leaveAndReturn(): Promise<void> {
    await this.page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
  }

  /** Fails the page with an error nothing catches, as a fault of the application would. */
  async throwUncaught(message: string): Promise<void> {
    await this.page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      });
    }, message);
  }
}
