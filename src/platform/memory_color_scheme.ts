/*
 * Holds one light flag, true unless the constructor is told otherwise, and calls its subscribers
 * on each `setLight`, even when the value is the same.
 */
import type { ColorScheme } from './color_scheme';

/** A colour scheme that the test switches with `setLight`. */
export class MemoryColorScheme implements ColorScheme {
  private readonly listeners = new Set<() => void>();

  constructor(private light = true) {}

  isLight(): boolean {
    return this.light;
  }

  setLight(light: boolean): void {
    this.light = light;
    // The flag is set first, so a listener that calls `isLight` reads the new value.
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
