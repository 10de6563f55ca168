import { provider } from '../container/container';
import { platformPortsProvider } from '../platform/platform_ports';
import type { Preferences } from '../platform/preferences';
import type { SecureTokenStore } from '../platform/secure_token_store';

/** The session's tokens, as the account service names them. */
export const tokenKeys = ['idToken', 'refreshToken', 'accessToken'] as const;

export type TokenKey = (typeof tokenKeys)[number];

/**
 * The session tokens, kept in the secure store only. What was read is remembered in memory, so that a
 * request does not unseal the token again; any write or removal, here, through the store itself or in
 * another tab, makes the next read go back to the store.
 */
export class SessionTokens {
  private readonly known = new Map<string, string | null>();
  // Counts the changes, so that a read that overlapped one does not remember what it saw.
  private changes = 0;

  constructor(
    private readonly secure: SecureTokenStore,
    private readonly preferences: Preferences,
  ) {
    secure.watch((key) => this.forget(key));
  }

  async read(key: TokenKey): Promise<string | null> {
    const known = this.known.get(key);
    if (known !== undefined) return known;
    const seen = this.changes;
    const value = await this.secure.read(key);
    if (seen === this.changes) this.known.set(key, value);
    return value;
  }

  async write(key: TokenKey, value: string): Promise<void> {
    this.forget(key);
    try {
      await this.secure.write(key, value);
    } finally {
      this.forget(key);
    }
  }

  async remove(key: TokenKey): Promise<void> {
    this.forget(key);
    try {
      await this.secure.remove(key);
    } finally {
      this.forget(key);
    }
  }

  private forget(key: string): void {
    this.changes += 1;
    this.known.delete(key);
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

/** The session's tokens on the platform's secure store: the HTTP session and the start-up read the same ones. */
export const sessionTokensProvider = provider('sessionTokensProvider', (ref) => {
  const ports = ref.read(platformPortsProvider);
  return new SessionTokens(ports.secureTokenStore, ports.preferences);
});
