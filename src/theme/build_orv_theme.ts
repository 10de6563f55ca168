import { frFR as coreFrFR } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import type { PaletteMode, Theme } from '@mui/material/styles';
import { frFR as pickersFrFR } from '@mui/x-date-pickers/locales';
import { toCssColor } from '../orv_widget/extensions/color';
import type { OrvArgb } from '../orv_widget/extensions/color';
import { colorSchemeFromSeed } from '../orv_widget/utils/orv_color_scheme';
import type { OrvColorRole } from '../orv_widget/utils/orv_color_scheme';
import type { OrvNavigationArgb } from './orv_navigation_colors';

export const orvSeedColor = 0xffd7a514;

const explicitRoles: Record<PaletteMode, Partial<Record<OrvColorRole, OrvArgb>>> = {
  light: {
    primary: 0xffffbb00,
    onPrimary: 0xffffffff,
    primaryContainer: 0xffffbb00,
    onPrimaryContainer: 0xfa422800,
    secondary: 0xffecd8b5,
    onSecondary: 0xffffffff,
    tertiary: 0xff85612f,
    onTertiary: 0xffffffff,
    surface: 0xfffdf8f7,
    surfaceBright: 0xfffdf8f7,
    surfaceContainer: 0xfff1edec,
    surfaceContainerHighest: 0xffdcdad3,
    inversePrimary: 0xffe99c17,
    surfaceTint: 0xff694a38,
  },
  dark: {
    primary: 0xffffc400,
    onPrimary: 0xff311f01,
    primaryContainer: 0xfff8ae01,
    onPrimaryContainer: 0xfffffab9,
    secondary: 0xffe6e9df,
    onSecondary: 0xff4d4440,
    tertiary: 0xffece4ab,
    onTertiary: 0xffffbf00,
    surface: 0xff12140e,
    surfaceBright: 0xff3a3938,
    surfaceContainer: 0xff201f1f,
    surfaceContainerHighest: 0xff141313,
    inversePrimary: 0xffe99c17,
    surfaceTint: 0xffe0ca7c,
  },
};

const cardColor: Record<PaletteMode, OrvArgb> = { light: 0xfff1edec, dark: 0xff201f1f };
const appBarColor: Record<PaletteMode, OrvArgb> = { light: 0xfffdf8f7, dark: 0xff1b130e };
const navigation: Record<PaletteMode, OrvNavigationArgb> = {
  light: { background: 0xffdcdad3, indicator: 0xffffbb00, foreground: 0xff000000 },
  dark: { background: 0xff141313, indicator: 0xfff8ae01, foreground: 0xffffffff },
};

/** The application's Material 3 theme of one brightness, in French. */
export function buildOrvTheme(mode: PaletteMode): Theme {
  const scheme = colorSchemeFromSeed(orvSeedColor, mode === 'dark', explicitRoles[mode]);
  const nav = navigation[mode];
  return createTheme(
    {
      palette: {
        mode,
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: scheme.surface, paper: scheme.surface },
        text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
        divider: scheme.outlineVariant,
        scheme,
      },
      orvNavigation: {
        background: toCssColor(nav.background),
        indicator: toCssColor(nav.indicator),
        foreground: toCssColor(nav.foreground),
      },
      components: {
        MuiCssBaseline: {
          // A change of theme mode fades over 200 ms.
          styleOverrides: { body: { transition: 'background-color 200ms, color 200ms' } },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { overflow: 'hidden', backgroundColor: toCssColor(cardColor[mode]), margin: 0 },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: toCssColor(appBarColor[mode]) } },
        },
        MuiListItemButton: { styleOverrides: { root: { borderRadius: 12, alignItems: 'center' } } },
        MuiListItem: { styleOverrides: { root: { borderRadius: 12, alignItems: 'center' } } },
      },
    },
    coreFrFR,
    pickersFrFR,
  );
}
