/** One heading of the folder browser: the names its pattern takes from their first character. */
export interface OrvGrouper {
  readonly key: string;
  readonly label: string;
  readonly pattern: RegExp;
}
