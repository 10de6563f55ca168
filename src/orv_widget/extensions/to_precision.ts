/**
 * Two-decimal rounding of the exact stored value, an exact half going away from zero.
 * Arithmetic such as Math.round(x * 100) / 100 rounds negative ties the wrong way and rounds 2.675 up.
 */
export function toPrecision(value: number): number {
  return Number(value.toFixed(2));
}
