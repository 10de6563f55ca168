/** One choice of a searchable drop-down; an empty label is allowed. */
export interface OrvDropdownEntry<T> {
  value: T;
  label: string;
  enabled: boolean;
}
