import { createTheme } from '@mui/material/styles';
import type { PaletteMode, Theme } from '@mui/material/styles';
import { argbFromCss } from '../extensions/argb_from_css';
import { contrastRatio, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';
import type { OrvColorScheme } from './orv_color_scheme';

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
  const scheme = __ORV_SEED_SCHEMES__[mode] as OrvColorScheme;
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
