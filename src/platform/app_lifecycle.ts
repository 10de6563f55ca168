/** The application's lifecycle: paused when it leaves the screen, restarted when it comes back. */
export interface AppLifecycleListener {
  onPause(): void;
  onRestart(): void;
}

export interface AppLifecycle {
  /** Returns the function that stops listening. */
  listen(listener: AppLifecycleListener): () => void;
}
