/**
 * The order of folder and team names: both lower-cased, then compared code unit by code unit (not the
 * locale's collation, not the numeric-aware comparator), so "B" follows "a" and "10" precedes "9".
 */
export function lowerCaseOrder(a: string, b: string): number {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  if (left < right) return -1;
  return left > right ? 1 : 0;
}
