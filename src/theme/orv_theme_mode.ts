/** The stored choice of theme; "system" follows the platform's brightness. */
export type OrvThemeMode = 'light' | 'dark' | 'system';

/** Dark when chosen, or when the choice is "system" and the platform is dark. */
export function isDarkThemeMode(mode: OrvThemeMode, platformIsDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && platformIsDark);
}
