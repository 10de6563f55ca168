/** Whether the on-screen keyboard is shown, as a value a view can follow. */
export interface KeyboardVisibility {
  getState(): boolean;
  subscribe(listener: () => void): () => void;
}
