import type { OrvDropdownEntry } from './orv_dropdown_entry';

/** The index of the first entry whose label holds the searched text, letter case ignored; -1 when none. */
export function firstMatchingEntry<T>(entries: readonly OrvDropdownEntry<T>[], search: string): number {
  const wanted = search.toLocaleLowerCase('fr');
  return entries.findIndex((entry) => entry.label.toLocaleLowerCase('fr').includes(wanted));
}
