/** The system clipboard, plain text (a report's reference copied from its header). */
export interface Clipboard {
  /** Rejects when the platform refuses the copy. */
  copyText(text: string): Promise<void>;
}
