import type { Theme } from '@mui/material/styles';
import { provider } from '../container/container';
import type { OrvArgb } from '../orv_widget/extensions/color';
import { OrvCustomColor } from '../orv_widget/utils/theme_custom_color';
import type { OrvCustomPalette } from '../orv_widget/utils/theme_custom_color';
import { platformPortsProvider } from '../platform/platform_ports';
import { themeChangeProvider } from '../state/theme_change';
import { buildOrvTheme } from './build_orv_theme';
import { isDarkThemeMode } from './is_dark_theme_mode';
import type { ThemeMode } from '../state/theme_mode';

/** Where the theme reads the stored mode and the platform's brightness from. */
export interface OrvThemeModeSource {
  /** The stored mode; none while it has not been read. */
  mode(): ThemeMode | null;
  platformIsDark(): boolean;
}

/** The application's themes and its named status colours, which follow the current mode. */
export class OrvTheme {
  constructor(readonly ref: OrvThemeModeSource) {}

  get lightTheme(): Theme {
    return buildOrvTheme('light');
  }

  get darkTheme(): Theme {
    return buildOrvTheme('dark');
  }

  /** Before the stored mode is read, the platform's mode applies. */
  get isDarkMode(): boolean {
    const source = this.ref;
    return isDarkThemeMode(source.mode() ?? 'system', source.platformIsDark());
  }

  get customColor(): OrvCustomPalette {
    const palette = OrvCustomColor.instance;
    return this.isDarkMode ? palette.darkCustom : palette.custom;
  }

  /** The status colour of a name; a name outside the palette gives none. */
  customColorOf(name: string): OrvArgb | undefined {
    const palette: Readonly<Record<string, OrvArgb>> = this.customColor;
    return Object.hasOwn(palette, name) ? palette[name] : undefined;
  }
}

/** The themes on the stored mode, which it keeps watched, and the device's colour scheme. */
export const orvThemeProvider = provider('orvThemeProvider', (ref) => {
  const mode = ref.read(themeChangeProvider).state;
  const { colorScheme } = ref.read(platformPortsProvider);
  return new OrvTheme({
    mode: () => {
      const value = mode.getState();
      return value.status === 'data' ? value.value : null;
    },
    platformIsDark: () => !colorScheme.isLight(),
  });
});
