/** One group of folders under its heading, in input order. */
export interface OrvGroupedList<T> {
  readonly label: string;
  readonly items: T[];
}
