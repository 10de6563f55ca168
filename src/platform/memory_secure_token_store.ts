/*
 * Keeps values in a map and tells the watchers which key was written or removed, without the
 * value. Removing an absent key notifies them too.
 */
import type { SecureTokenStore } from './secure_token_store';

/** In-memory secure store for tests. */
export class MemorySecureTokenStore implements SecureTokenStore {
  private readonly values = new Map<string, string>();
  private readonly listeners = new Set<(key: string) => void>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    // Comes after the map has changed, so a watcher that reads the key at once gets the new value.
    this.changed(key);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.changed(key);
  }

  watch(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(key: string): void {
    for (const listener of this.listeners) listener(key);
  }
}
