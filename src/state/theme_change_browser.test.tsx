/*
 * Repeats the theme scenario on the browser's localStorage and a media query the test can switch,
 * moving from a fixed choice to "system" after a simulated reload.
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from '../platform/local_storage_preferences';
import { WebColorScheme } from '../platform/web_color_scheme';
import { ThemeChange } from './theme_change';

/** A media query list whose answer the test switches, as the browser does when its scheme changes. */
function darkQuery(matches: boolean) {
  // Built on a real EventTarget, so listeners receive the dispatched change event as they would in
  // the browser.
  const query = Object.assign(new EventTarget(), { matches, media: '(prefers-color-scheme: dark)' });
  const switchTo = (dark: boolean) => {
    query.matches = dark;
    query.dispatchEvent(new Event('change'));
  };
  // matchMedia hands out the same query on each call, so one switch reaches both ThemeChange
  // instances.
  return { matchMedia: () => query as unknown as MediaQueryList, switchTo };
}

describe('theme mode in the browser', () => {
  it('keeps the choice in localStorage across a reload, and "system" follows the colour scheme', async () => {
    localStorage.clear();
    const scheme = darkQuery(false);
    // Called once per instance: the two share localStorage and the query, but no preference
    // object.
    const ports = () => ({
      preferences: new LocalStoragePreferences(localStorage),
      colorScheme: new WebColorScheme(scheme.matchMedia),
    });
    const first = new ThemeChange(ports());
    await first.build();
    await first.setTheme('light');

    const reloaded = new ThemeChange(ports());
    expect(await reloaded.build()).toBe('light');
    // The device turns dark, yet the stored "light" still decides.
    scheme.switchTo(true);
    expect(reloaded.isDarkMode).toBe(false);

    await reloaded.setTheme('system');
    // The device has been dark since the switch above, and "system" picks that up without a new
    // event.
    expect(reloaded.isDarkMode).toBe(true);
    scheme.switchTo(false);
    expect(reloaded.isDarkMode).toBe(false);
  });
});
