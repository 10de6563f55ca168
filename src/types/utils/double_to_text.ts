/**
 * A real number as the search texts and form values write it: its shortest form, with at least one digit
 * after the point for whole values ("2.0", "25.0", "0.30000000000000004", "-0.0"); exponent forms stay
 * as they are ("1e+21", "1e-7").
 */
export function doubleToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
