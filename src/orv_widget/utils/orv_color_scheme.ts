/*
 * Builds the colour scheme of the kit from one seed colour and makes it known to the MUI theme
 * types. Material's tonal-spot algorithm generates the colours, explicit overrides replace some of
 * them, and the result is turned into CSS text.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';

/**
 * Each name is also the property read from the generated scheme, so it must match the library's
 * spelling. The role type is derived from this list.
 */
const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'surfaceTint',
  'shadow',
  'scrim',
] as const;

export type OrvColorRole = (typeof roles)[number];

/** The Material 3 colour roles, as CSS colours, that the kit's views draw with. */
export type OrvColorScheme = Readonly<Record<OrvColorRole, string>>;

/**
 * Adds the scheme to MUI's palette type; it is optional when a theme is created but required when
 * read.
 */
declare module '@mui/material/styles' {
  interface Palette {
    scheme: OrvColorScheme;
  }
  interface PaletteOptions {
    scheme?: OrvColorScheme;
  }
}

/** The tonal-spot scheme of a seed colour, with some roles set explicitly. */
export function colorSchemeFromSeed(
  seed: OrvArgb,
  isDark: boolean,
  overrides: Partial<Record<OrvColorRole, OrvArgb>> = {},
): OrvColorScheme {
  // The last argument is the contrast level, where 0 is the standard contrast.
  const generated = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  return Object.fromEntries(
    roles.map((role) => [role, toCssColor(overrides[role] ?? generated[role])]),
  ) as Record<OrvColorRole, string>;
}
