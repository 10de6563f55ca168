import type { HeldLock, LeaderLock } from './leader_lock';

/**
 * The Web Locks API: the browser hands the lock to one tab at a time and gives it to a waiting tab when
 * the holder closes. Where the API is missing, this tab leads alone.
 */
export class WebLeaderLock implements LeaderLock {
  constructor(private readonly locks: LockManager | undefined = globalThis.navigator?.locks) {}

  request(name: string, onAcquired: () => void): HeldLock {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    if (this.locks === undefined) {
      onAcquired();
      return { release };
    }
    this.locks
      .request(name, { mode: 'exclusive' }, () => {
        onAcquired();
        return held;
      })
      .catch(() => undefined);
    return { release };
  }
}
