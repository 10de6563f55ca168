// The digits and dots of a text, with every dot after the first dropped: "1.2.3" gives "1.23".
function removeAlpha(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const parts = kept.split('.');
  if (parts.length < 3) return kept;
  return `${parts[0]}.${parts.slice(1).join('')}`;
}

function numberOf(key: string): number | undefined {
  return /\d/.test(key) ? Number(key) : undefined;
}

function plainOrder(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Numeric-aware order of names and references: "Bâtiment 2" before "Bâtiment 10", "R+1" before "RDC".
 * Texts whose numbers are equal fall back to the plain order, so the comparator stays consistent for a sort.
 */
export function orvStringComparator(a: string, b: string): number {
  const keyA = removeAlpha(a);
  const keyB = removeAlpha(b);
  const numberA = numberOf(keyA);
  const numberB = numberOf(keyB);
  if (numberA !== undefined && numberB !== undefined && numberA !== numberB)
    return numberA > numberB ? 1 : -1;
  if (keyA !== '' && keyB === '') return -1;
  if (keyA === '' && keyB !== '') return 1;
  return plainOrder(a, b);
}
