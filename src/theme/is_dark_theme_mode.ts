import type { ThemeMode } from '../state/theme_mode';

/** Dark when chosen, or when the choice is "system" and the platform is dark. */
export function isDarkThemeMode(mode: ThemeMode, platformIsDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && platformIsDark);
}
