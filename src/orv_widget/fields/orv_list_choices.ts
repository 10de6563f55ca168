/** One choice of a check list. */
export interface OrvListChoices<T> {
  label: string;
  value: T;
}
