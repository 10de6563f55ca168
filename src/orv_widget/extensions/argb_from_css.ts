import { decomposeColor } from '@mui/material/styles';
import type { OrvArgb } from './color';

/** A theme's CSS colour as an opaque ARGB colour, for the kit's colour helpers. */
export function argbFromCss(css: string): OrvArgb {
  const [red, green, blue] = decomposeColor(css).values;
  return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
}
