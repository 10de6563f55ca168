import type { Page } from 'playwright-core';

/** The address the login is shown with while an email is remembered, in place of the one the page fills in. */
export const rememberedEmailStandIn = 'orv-first-frame@example.invalid';
/** The names the page's first frames go by: the theme, then whether an email is remembered. */
export const firstFrameNames = ['light', 'light-email', 'dark', 'dark-email'] as const;
export type FirstFrameName = (typeof firstFrameNames)[number];

const idAttributes = /\b(id|for|aria-labelledby|aria-describedby|aria-controls)="([^"]*)"/g;

/**
 * The login's markup as the application draws it, as the page's first frame carries it: the frame's ids
 * are its own (both are in the page for a moment) and the remembered email is filled in by the page.
 */
export function asFirstFrame(markup: string): string {
  return markup
    .replace(
      idAttributes,
      (_, name: string, ids: string) =>
        `${name}="${ids
          .split(' ')
          .map((id) => `orv-first-frame-${id}`)
          .join(' ')}"`,
    )
    .replaceAll(`value="${rememberedEmailStandIn}"`, 'value=""');
}

/** What a first frame shows for the login that `page` opens, as the options of its browser context. */
export function firstFrameContext(name: FirstFrameName) {
  return { colorScheme: name.startsWith('dark') ? ('dark' as const) : ('light' as const) };
}

/**
 * Once the application's login is drawn (in the application's root, not the page's frame): its markup as
 * a first frame carries it, after the page-wide rules the kit gave the document.
 */
export async function drawnLoginFrame(page: Page): Promise<string> {
  await page.locator('#root input[type="password"]').waitFor();
  const { markup, pageRules } = await page.evaluate(
    () =>
      new Promise<{ markup: string; pageRules: string[] }>((resolve) =>
        requestAnimationFrame(() =>
          resolve({
            markup: document.getElementById('root')!.innerHTML,
            pageRules: [
              ...document.querySelectorAll<HTMLStyleElement>('style[data-emotion^="css-global"]'),
            ].flatMap((style) => [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText)),
          }),
        ),
      ),
  );
  return `<style>${pageRules.join('')}</style>${asFirstFrame(markup)}`;
}

/** Before the page is opened: the email the login remembers, for the frames that show one. */
export async function rememberEmail(page: Page, name: FirstFrameName): Promise<void> {
  if (!name.endsWith('-email')) return;
  await page.addInitScript((email) => localStorage.setItem('userEmail', email), rememberedEmailStandIn);
}

/** A first frame (the login's or the home's), as the page's first script draws it before the application's code has come. */
export class FirstFrame {
  constructor(readonly page: Page) {}

  /** The frame's own password field (the application's is in its root). */
  get password() {
    return this.page.locator('#orv-first-frame input[type="password"]');
  }

  /** The home's frame's greeting (the application's is in its root). */
  get greeting() {
    return this.page.locator('#orv-first-frame h1');
  }

  /** Presses the first of the home frame's controls that shows `text`. */
  async press(text: string): Promise<void> {
    await this.page
      .locator('#orv-first-frame')
      .locator('button, a')
      .filter({ hasText: text })
      .first()
      .click();
  }

  /** Once the home has been shown long enough to be kept for the next start. */
  async waitUntilHomeKept(): Promise<void> {
    await this.page.waitForFunction(() => localStorage.getItem('homeFrame') !== null);
  }

  /** Whether a home is kept for the next start. */
  homeKept(): Promise<boolean> {
    return this.page.evaluate(() => localStorage.getItem('homeFrame') !== null);
  }

  /** Before the page is opened: its first-screen code is held back until the returned function is called. */
  async holdCode(): Promise<() => void> {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.page.route(/\/assets\/first-screen[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  /** The markup the page carries for a state of the login. */
  carried(name: FirstFrameName): Promise<string> {
    return this.page.evaluate(
      (id) => (document.getElementById(id) as HTMLTemplateElement).innerHTML,
      `orv-first-frame-${name}`,
    );
  }

  /** Before the page is opened: notes which frame, if any, is drawn. */
  async watch(): Promise<void> {
    await this.page.addInitScript(() => {
      new MutationObserver(() => {
        const frame = document.getElementById('orv-first-frame');
        if (frame?.firstChild ?? frame?.shadowRoot?.firstChild)
          (window as { orvFrameDrawn?: string }).orvFrameDrawn = frame.dataset.screen ?? 'login';
      }).observe(document, { childList: true, subtree: true });
    });
  }

  drawn(): Promise<'login' | 'home' | null> {
    return this.page.evaluate(() => (window as { orvFrameDrawn?: 'login' | 'home' }).orvFrameDrawn ?? null);
  }
}
