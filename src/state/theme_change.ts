import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ColorScheme } from '../platform/color_scheme';
import { platformPortsProvider } from '../platform/platform_ports';
import type { Preferences } from '../platform/preferences';
import { provider } from '../container/container';
import { isThemeMode, type ThemeMode } from './theme_mode';
import { ThemePreference } from './theme_preference';
import { dataValue, errorValue, loadingValue, type AsyncValue } from './utils/async_value';

export interface ThemePorts {
  preferences: Preferences;
  colorScheme: ColorScheme;
}

/**
 * The user's theme choice, kept in the preferences across restarts. While the choice is "system" a
 * change of the device's colour scheme publishes the value again, so that watchers ask `isDarkMode` anew.
 */
export class ThemeChange {
  mode: ThemeMode = 'system';
  readonly state: StoreApi<AsyncValue<ThemeMode>> = createStore<AsyncValue<ThemeMode>>(() => loadingValue);
  private stopWatching: (() => void) | null = null;

  constructor(private readonly ports: ThemePorts) {}

  get themePreferences(): ThemePreference {
    return new ThemePreference(this.ports.preferences);
  }

  async build(): Promise<ThemeMode> {
    this.stopWatching ??= this.ports.colorScheme.subscribe(() => {
      const current = this.state.getState();
      if (current.status === 'data' && current.value === 'system')
        this.state.setState(dataValue('system'), true);
    });
    return this.publish(() => this.loadTheme());
  }

  /** The stored mode; a stored name that is not a mode reads as "system". */
  async loadTheme(): Promise<ThemeMode> {
    const name = await this.themePreferences.getTheme();
    this.mode = isThemeMode(name) ? name : 'system';
    return this.mode;
  }

  async setTheme(mode: ThemeMode): Promise<void> {
    this.state.setState(loadingValue, true);
    await this.publish(async () => {
      this.themePreferences.setTheme(mode);
      return this.loadTheme();
    });
  }

  get isLightMode(): boolean {
    if (this.mode === 'system') return this.ports.colorScheme.isLight();
    return this.mode === 'light';
  }

  get isDarkMode(): boolean {
    return !this.isLightMode;
  }

  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private async publish(load: () => Promise<ThemeMode>): Promise<ThemeMode> {
    try {
      const mode = await load();
      this.state.setState(dataValue(mode), true);
      return mode;
    } catch (error) {
      this.state.setState(errorValue(error), true);
      return this.mode;
    }
  }
}

/** Created when first watched, disposed when nothing watches it: the next creation reads the preference again. */
export const themeChangeProvider = provider(
  'themeChangeProvider',
  (ref) => {
    const theme = new ThemeChange(ref.read(platformPortsProvider));
    void theme.build();
    ref.onDispose(() => theme.dispose());
    return theme;
  },
  { keepAlive: false },
);
