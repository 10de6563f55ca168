import type { Preferences } from '../platform/preferences';

const themeKey = 'theme';

/** The stored theme choice, under "theme"; absent until the user first chooses. */
export class ThemePreference {
  constructor(private readonly preferences: Preferences) {}

  async getTheme(): Promise<string> {
    return this.preferences.get(themeKey) ?? 'system';
  }

  setTheme(name: string): void {
    this.preferences.set(themeKey, name);
  }
}
