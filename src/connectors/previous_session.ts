import { provider } from '../container/container';
import { emptyStore } from '../store/empty_store';
import type { StoreDb } from '../store/store_db';
import { storeInstanceProvider } from '../store/store_instance_provider';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import type { EndedSession } from '../utils/ended_session';
import { loginPreferencesProvider, type LoginPreferences } from '../utils/login_preferences';
import { countPendingRows } from './pending_rows';

export interface PreviousSessionPorts {
  ended: EndedSession;
  loginPreferences: LoginPreferences;
  store(): Promise<StoreDb>;
}

const sameAddress = (one: string, other: string) => one.trim().toLowerCase() === other.trim().toLowerCase();

/**
 * The records that a session ended without the user asking left in the store: the same user's next
 * login resumes them; another user's login first discards them.
 */
export class PreviousSession {
  constructor(private readonly ports: PreviousSessionPorts) {}

  /** Whether the last session ended by itself, its records kept. */
  get hasEnded(): boolean {
    return this.ports.ended.isMarked;
  }

  /** The address of the ended session's user. */
  get email(): string | null {
    return this.ports.loginPreferences.userEmail;
  }

  /** True when `email` is not the user whose ended session left records in the store. */
  isOtherUser(email: string): boolean {
    const previous = this.email;
    return this.hasEnded && previous !== null && !sameAddress(previous, email);
  }

  /** The changes that wait for upload: rows to send and queued deletions. */
  async waitingChanges(): Promise<number> {
    return countPendingRows(await this.ports.store());
  }

  /** The same user is back: the records are theirs again. */
  resume(): void {
    this.ports.ended.clear();
  }

  /** Another user logs in: the previous user's records go. */
  async discard(): Promise<void> {
    await emptyStore(await this.ports.store());
    this.ports.ended.clear();
  }
}

/** The records of the session that ended by itself, as the login screen and the login read them. */
export const previousSessionProvider = provider(
  'previousSessionProvider',
  (ref) =>
    new PreviousSession({
      ended: ref.read(httpAuthenticatedProvider).ended,
      loginPreferences: ref.read(loginPreferencesProvider),
      store: () => ref.container.read(storeInstanceProvider),
    }),
);
