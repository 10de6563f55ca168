/*
 * Follows the theme choice from its first load through changes, restarts and failures, using
 * in-memory preferences and an in-memory colour scheme. A restart is played by building a second
 * ThemeChange on the same preferences. One further case checks that fetchPlatform passes on the
 * version given by the platform.
 */
import { describe, expect, it } from 'vitest';
import { MemoryColorScheme } from '../platform/memory_color_scheme';
import { MemoryPreferences } from '../platform/memory_preferences';
import { fetchPlatform } from './platform_manager';
import { ThemeChange } from './theme_change';

/**
 * Returns the preferences and colour scheme along with the theme, so that a test can inspect or
 * switch the same objects the theme uses.
 */
function theme(preferences = new MemoryPreferences(), colorScheme = new MemoryColorScheme()) {
  return { theme: new ThemeChange({ preferences, colorScheme }), preferences, colorScheme };
}

describe('theme mode', () => {
  it('starts as "system" with nothing stored and follows the device while "system"', async () => {
    const { theme: change, colorScheme } = theme();
    expect(change.state.getState().status).toBe('loading');
    expect(await change.build()).toBe('system');
    expect(change.state.getState()).toEqual({ status: 'data', value: 'system' });
    expect(change.isLightMode).toBe(true);

    // Subscribed after build, so the list holds just what the device change causes.
    const published: unknown[] = [];
    change.state.subscribe((value) => published.push(value));
    colorScheme.setLight(false);
    expect(change.isDarkMode).toBe(true);
    // The published value is still "system", yet one notification must arrive: it tells watchers
    // to ask isDarkMode again, whose answer has just changed.
    expect(published).toEqual([{ status: 'data', value: 'system' }]);
  });

  it('"Sombre" is stored as "dark" and survives a restart, whatever the device says', async () => {
    const preferences = new MemoryPreferences();
    const first = theme(preferences).theme;
    await first.build();
    await first.setTheme('dark');
    expect(preferences.get('theme')).toBe('dark');
    // Ends the first instance's watch on its colour scheme, as the end of a run would, before the
    // second one starts.
    first.dispose();

    // The device is light here, so a dark result can come only from the stored choice.
    const again = theme(preferences, new MemoryColorScheme(true)).theme;
    expect(await again.build()).toBe('dark');
    expect(again.isDarkMode).toBe(true);
  });

  it('choosing "Système" stores "system" rather than removing the choice', async () => {
    // Starts from a stored "light", so the test shows an existing choice being overwritten with
    // "system".
    const { theme: change, preferences } = theme(new MemoryPreferences({ theme: 'light' }));
    await change.build();
    await change.setTheme('system');
    expect(preferences.get('theme')).toBe('system');
  });

  it('a stored name that is not a mode reads as "system"', async () => {
    // "sepia" fails isThemeMode, so loadTheme falls back to "system" and publishes it as ordinary
    // data, not as an error.
    const { theme: change } = theme(new MemoryPreferences({ theme: 'sepia' }));
    expect(await change.build()).toBe('system');
    expect(change.state.getState()).toEqual({ status: 'data', value: 'system' });
  });

  it('a preference that cannot be written gives an error value', async () => {
    const preferences = new MemoryPreferences();
    // The throw happens inside the function that setTheme gives to publish, which catches it and
    // publishes an error value. The awaited setTheme therefore resolves instead of rejecting.
    preferences.set = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    const { theme: change } = theme(preferences);
    await change.build();
    await change.setTheme('light');
    expect(change.state.getState().status).toBe('error');
  });
});

describe('installed application', () => {
  it('gives the platform version', async () => {
    expect(
      (
        await fetchPlatform({
          version: async () => '1.4.2',
          packageName: async () => 'fr.orvenn.installation',
        })
      ).version,
    ).toBe('1.4.2');
  });
});
