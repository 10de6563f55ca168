import type { Preferences } from '../platform/preferences';
import type { SecureTokenStore } from '../platform/secure_token_store';

/** The session's tokens, as the account service names them. */
export const tokenKeys = ['idToken', 'refreshToken', 'accessToken'] as const;

export type TokenKey = (typeof tokenKeys)[number];

/** The session tokens, kept in the secure store only. */
export class SessionTokens {
  constructor(
    private readonly secure: SecureTokenStore,
    private readonly preferences: Preferences,
  ) {}

  read(key: TokenKey): Promise<string | null> {
    return this.secure.read(key);
  }

  write(key: TokenKey, value: string): Promise<void> {
    return this.secure.write(key, value);
  }

  remove(key: TokenKey): Promise<void> {
    return this.secure.remove(key);
  }

  /**
   * Moves tokens that an earlier installation left in the plain preferences into the secure store, then
   * removes them from the plain store. A token already in the secure store is the newer one and stays.
   */
  async migrateFromPreferences(): Promise<void> {
    for (const key of tokenKeys) {
      const plain = this.preferences.get(key);
      if (plain === null) continue;
      if ((await this.secure.read(key)) === null) await this.secure.write(key, plain);
      this.preferences.remove(key);
    }
  }
}
