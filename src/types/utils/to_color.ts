import type { OrvArgb } from '../../orv_widget/extensions/color';

const EIGHT_HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

/**
 * A colour text ("#6CC0D4", "6CC0D4", "#806CC0D4") as a 32-bit ARGB value; six digits are opaque.
 * Any other length has no colour; eight characters that are not all hexadecimal digits are a format
 * error (only fixed colour texts reach this).
 */
export function toColor(text: string): OrvArgb | null {
  const digits = text.replaceAll('#', '');
  const withAlpha = digits.length === 6 ? `FF${digits}` : digits;
  if (withAlpha.length !== 8) return null;
  if (!EIGHT_HEX_DIGITS.test(withAlpha)) throw new SyntaxError(`Invalid colour text: ${text}`);
  return Number.parseInt(withAlpha, 16);
}
