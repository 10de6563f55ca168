/*
 * Checks, in light and in dark, that the login screen finds its styles in the page itself and adds
 * no rule while it draws.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { FirstScreenRules } from './pages/first_screen_rules';

const browser = sharedBrowser();

describe('first screen styles', () => {
  it.each(['light', 'dark'] as const)(
    'draws the %s login with the kit rules that come with the page, inserting none itself',
    async (colorScheme) => {
      const app = new AppPage(await browser.newPage({ colorScheme, serviceWorkers: 'block' }));
      const firstScreen = new FirstScreenRules(app.page);
      // Recording starts before the page opens, or the rules inserted by the first drawing would
      // be missed.
      await firstScreen.record();
      await app.open('/login');
      // A rule listed here is missing from the page's own: `npm run first-screen-styles` writes them again.
      expect(await firstScreen.inserted()).toEqual([]);
      // The space in the selector asks for the key followed by further names, so a style tag
      // marked with the bare key does not count.
      expect(await app.page.locator('style[data-emotion^="css "]').count()).toBe(1);
    },
  );
});
