/*
 * Passes each preference straight to the given `Storage`, without a cache; a key that was never
 * set reads as null.
 */
import type { Preferences } from './preferences';

/** Preferences of the browser, kept in localStorage. */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage = localStorage) {}

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}
