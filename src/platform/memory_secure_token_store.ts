import type { SecureTokenStore } from './secure_token_store';

/** In-memory secure store for tests. */
export class MemorySecureTokenStore implements SecureTokenStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
