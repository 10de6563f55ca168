import type { Theme } from '@mui/material/styles';
import type { OrvColorScheme } from './orv_color_scheme';
import { orvProvisionalTheme } from './orv_provisional_theme';

const fallback: Partial<Record<Theme['palette']['mode'], OrvColorScheme>> = {};

/** The colour roles of a theme; a theme built without them falls back to the kit's own. */
export function schemeOf(theme: Theme): OrvColorScheme {
  const mode = theme.palette.mode;
  return theme.palette.scheme ?? (fallback[mode] ??= orvProvisionalTheme(mode).palette.scheme);
}
