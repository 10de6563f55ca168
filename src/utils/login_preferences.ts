import { provider } from '../container/container';
import { platformPortsProvider } from '../platform/platform_ports';
import type { Preferences } from '../platform/preferences';

const userEmailKey = 'userEmail';
const docTypeKey = 'docType';

/** The login's plain preferences: the last e-mail address, kept after a logout, and "docType". */
export class LoginPreferences {
  constructor(private readonly preferences: Preferences) {}

  get userEmail(): string | null {
    return this.preferences.get(userEmailKey);
  }

  /** Written by every successful login. */
  rememberLogin(email: string): void {
    this.preferences.set(userEmailKey, email);
    this.preferences.set(docTypeKey, 'none');
  }
}

export const loginPreferencesProvider = provider(
  'loginPreferencesProvider',
  (ref) => new LoginPreferences(ref.read(platformPortsProvider).preferences),
);
