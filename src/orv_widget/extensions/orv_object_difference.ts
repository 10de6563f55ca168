export interface OrvIdentified {
  id: string;
}

function idOf(element: OrvIdentified): string {
  if (typeof element.id !== 'string') throw new TypeError('every element must carry a text id');
  return element.id;
}

/** The ids of `list` that no element of `other` has, once each, in the order of their first occurrence. */
export function orvObjectDifference(
  list: readonly OrvIdentified[],
  other: readonly OrvIdentified[],
): string[] {
  const excluded = new Set(other.map(idOf));
  const result = new Set<string>();
  for (const element of list) {
    const id = idOf(element);
    if (!excluded.has(id)) result.add(id);
  }
  return [...result];
}
