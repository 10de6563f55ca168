import type { Theme } from '@mui/material/styles';
import type { OrvArgb } from '../orv_widget/extensions/color';
import { OrvCustomColor } from '../orv_widget/utils/theme_custom_color';
import type { OrvCustomPalette } from '../orv_widget/utils/theme_custom_color';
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
  private static _singleton: OrvTheme | undefined;

  static get instance(): OrvTheme {
    OrvTheme._singleton ??= new OrvTheme();
    return OrvTheme._singleton;
  }

  #source: OrvThemeModeSource | undefined;

  /** Set once by the application's start. */
  set ref(source: OrvThemeModeSource) {
    this.#source = source;
  }

  get ref(): OrvThemeModeSource {
    if (this.#source === undefined) throw new Error('OrvTheme.ref is read before the application started');
    return this.#source;
  }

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
