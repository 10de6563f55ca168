/** Deep equality of two store values (texts, numbers, bigints, flags, lists and plain objects). */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  // Object.is lets NaN equal itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameStoredValue(a[i], b[i])) return false;
    return true;
  }
  // Without this, [] and {} would pass as equal, having no keys to differ in.
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    // An absent key also reads as undefined, so {a: undefined} would otherwise match {b:
    // undefined}; key order is ignored.
    if (!Object.hasOwn(right, key) || !sameStoredValue(left[key], right[key])) return false;
  }
  return true;
}
