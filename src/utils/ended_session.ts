import { provider } from '../container/container';
import { platformPortsProvider } from '../platform/platform_ports';
import type { Preferences } from '../platform/preferences';

const endedKey = 'sessionEnded';

/**
 * Remembers that the last session ended without the user asking (a refused renewal): its records and
 * queued deletions stay in the store for the next login, which the login screen announces.
 */
export class EndedSession {
  constructor(private readonly preferences: Preferences) {}

  get isMarked(): boolean {
    return this.preferences.get(endedKey) !== null;
  }

  mark(): void {
    this.preferences.set(endedKey, '1');
  }

  clear(): void {
    this.preferences.remove(endedKey);
  }
}

/** The mark on the platform's preferences, for the login screen to read before the session is loaded. */
export const endedSessionProvider = provider(
  'endedSessionProvider',
  (ref) => new EndedSession(ref.read(platformPortsProvider).preferences),
);
