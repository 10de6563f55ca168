import { createTheme } from '@mui/material/styles';
import type { PaletteMode, Theme } from '@mui/material/styles';
import { argbFromCss } from '../extensions/argb_from_css';
import { contrastRatio, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';
import { colorSchemeFromSeed } from './orv_color_scheme';
import type { OrvColorRole } from './orv_color_scheme';

/** The application's seed colour. */
export const orvSeedColor = 0xffd7a514;

/** The scheme roles the application sets over those generated from the seed. */
export const orvExplicitRoles: Record<PaletteMode, Partial<Record<OrvColorRole, OrvArgb>>> = {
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

const appBarBackground: Record<PaletteMode, OrvArgb> = { light: 0xfffdf8f7, dark: 0xff1b130e };

const readableContrast = 4.5;

/**
 * The first of the on-colours that text on `background` can be read in (4.5:1), else the most
 * contrasted: the light scheme's set on-colours are white on amber and sand, which nobody can read, while
 * its containers are the same colours with dark on-colours.
 */
export function readableOn(background: string, onColors: readonly string[]): string {
  const argb = argbFromCss(background);
  const ratio = (color: string) => contrastRatio(argb, argbFromCss(color));
  return (
    onColors.find((color) => ratio(color) >= readableContrast) ??
    [...onColors].sort((one, other) => ratio(other) - ratio(one))[0]
  );
}

/** The MUI palette of one brightness: the seed's scheme with its set roles, its roles mapped onto MUI's. */
export function orvSchemePalette(mode: PaletteMode) {
  const scheme = colorSchemeFromSeed(orvSeedColor, mode === 'dark', orvExplicitRoles[mode]);
  return {
    mode,
    primary: {
      main: scheme.primary,
      contrastText: readableOn(scheme.primary, [scheme.onPrimary, scheme.onPrimaryContainer]),
    },
    secondary: {
      main: scheme.secondary,
      contrastText: readableOn(scheme.secondary, [scheme.onSecondary, scheme.onSecondaryContainer]),
    },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: scheme.surface, paper: scheme.surface },
    text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
    divider: scheme.outlineVariant,
    scheme,
  };
}

/**
 * A Material 3 theme from the application's seed colour, so that the kit's colour roles exist
 * wherever the kit is drawn; the application's own theme supersedes it.
 */
export function orvProvisionalTheme(mode: PaletteMode): Theme {
  const palette = orvSchemePalette(mode);
  const { scheme } = palette;
  return createTheme({
    palette,
    components: {
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { overflow: 'hidden', backgroundColor: scheme.surfaceContainer, margin: 0 } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: toCssColor(appBarBackground[mode]) } },
      },
      MuiListItemButton: { styleOverrides: { root: { borderRadius: 12, alignItems: 'center' } } },
      MuiListItem: { styleOverrides: { root: { borderRadius: 12, alignItems: 'center' } } },
    },
  });
}
