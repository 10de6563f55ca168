/** The device's colour scheme; `subscribe` returns the unsubscribe function. */
export interface ColorScheme {
  isLight(): boolean;
  subscribe(listener: () => void): () => void;
}
