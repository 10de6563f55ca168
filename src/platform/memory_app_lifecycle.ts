/*
 * Passes the pauses and restarts a test triggers to the registered listeners, synchronously; the
 * function `listen` returns takes its listener out again.
 */
import type { AppLifecycle, AppLifecycleListener } from './app_lifecycle';

/** A lifecycle that tests drive by hand. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pause(): void {
    for (const listener of this.listeners) listener.onPause();
  }

  restart(): void {
    for (const listener of this.listeners) listener.onRestart();
  }
}
