/**
 * Encrypted key-value storage for the session's secrets. Values never reach the plain preferences.
 * A read of a key that is not stored gives null.
 */
export interface SecureTokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls the listener with the key of every value written or removed, by this store or by another
   * writer of the same storage (another tab); answers the unsubscription.
   */
  watch(listener: (key: string) => void): () => void;
}
