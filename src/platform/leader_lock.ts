/** A held lock; releasing it lets the next waiting tab take it. */
export interface HeldLock {
  release(): void;
}

/**
 * An exclusive lock shared by every tab of the browser profile: the tab that holds it runs the work
 * that must run once (the synchronisation engine). The lock passes to a waiting tab when its holder
 * releases it or closes.
 */
export interface LeaderLock {
  /** Waits for the lock and calls `onAcquired` once it is held; the lock is kept until released. */
  request(name: string, onAcquired: () => void): HeldLock;
}
