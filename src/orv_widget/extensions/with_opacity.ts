import type { OrvArgb } from './color';

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: OrvArgb, opacity: number): OrvArgb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0x00ffffff)) >>> 0;
}
