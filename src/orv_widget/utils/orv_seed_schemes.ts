import type { PaletteMode } from '@mui/material/styles';
import type { OrvArgb } from '../extensions/color';
import { colorSchemeFromSeed, type OrvColorRole, type OrvColorScheme } from './orv_color_scheme';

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

/**
 * The seed's schemes of both brightnesses with the set roles. Computed when the application is built (the
 * colour library stays out of the application) and read there as `__ORV_SEED_SCHEMES__`.
 */
export function orvSeedSchemes(): Record<PaletteMode, OrvColorScheme> {
  return {
    light: colorSchemeFromSeed(orvSeedColor, false, orvExplicitRoles.light),
    dark: colorSchemeFromSeed(orvSeedColor, true, orvExplicitRoles.dark),
  };
}
