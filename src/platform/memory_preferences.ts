/*
 * Keeps string values in a map, filled first from the constructor's record; an absent key reads as
 * null, and removing one does nothing.
 */
import type { Preferences } from './preferences';

/** In-memory preferences for tests. */
export class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
