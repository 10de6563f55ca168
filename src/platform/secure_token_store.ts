/**
 * Encrypted key-value storage for the session's secrets. Values never reach the plain preferences.
 * A read of a key that is not stored gives null.
 */
export interface SecureTokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
