/*
 * Checks how OrvTheme turns a stored mode and the platform's brightness into a dark flag, a
 * palette of status colours and two complete themes. A literal source replaces the provider, so no
 * stored state or platform port is involved.
 */
import { describe, expect, it } from 'vitest';
import { OrvTheme } from './orv_theme';
import type { ThemeMode } from '../state/theme_mode';

/**
 * A null mode stands for a choice not read yet, which falls back to 'system' and so follows the
 * platform.
 */
function themeWith(mode: ThemeMode | null, platformIsDark: boolean): OrvTheme {
  return new OrvTheme({ mode: () => mode, platformIsDark: () => platformIsDark });
}

describe('OrvTheme', () => {
  it.each([
    ['light', true, false],
    ['dark', false, true],
    ['system', true, true],
    ['system', false, false],
    [null, true, true],
    [null, false, false],
  ] as const)('mode %s on a dark platform %s is dark: %s', (mode, platformIsDark, dark) => {
    const theme = themeWith(mode, platformIsDark);
    expect(theme.isDarkMode).toBe(dark);
    // The dark palette is the light one with each lightness raised by 0.1.
    expect(theme.customColorOf('ssi')).toBe(dark ? 0xff009ee1 : 0xff007aae);
  });

  it('answers nothing for a name outside the palette', () => {
    const theme = themeWith('light', false);
    expect(theme.customColorOf('success')).toBe(0xcb41b058);
    expect(theme.customColorOf('purple')).toBeUndefined();
    // Plain objects inherit toString, so a bare index would return a function here; the
    // own-property check gives undefined.
    expect(theme.customColorOf('toString')).toBeUndefined();
  });

  it('builds both themes with the explicit roles and navigation colours', () => {
    const theme = themeWith('light', false);
    expect(theme.lightTheme.palette.scheme.primary).toBe('rgb(255, 187, 0)');
    expect(theme.darkTheme.palette.scheme.primary).toBe('rgb(255, 196, 0)');
    // Each pair of hex digits becomes one decimal channel: 0xffdcdad3 gives 220, 218, 211.
    expect(theme.lightTheme.orvNavigation).toEqual({
      background: 'rgb(220, 218, 211)',
      indicator: 'rgb(255, 187, 0)',
      foreground: 'rgb(0, 0, 0)',
    });
    expect(theme.darkTheme.orvNavigation.foreground).toBe('rgb(255, 255, 255)');
  });
});
