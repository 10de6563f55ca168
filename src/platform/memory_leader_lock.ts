/*
 * Keeps one queue of requests per lock name: the first entry holds the lock, the others wait in
 * order of arrival. Tabs made by `otherTab` work on the same map of queues.
 */
import type { HeldLock, LeaderLock } from './leader_lock';

interface Waiter {
  onAcquired: () => void;
  released: boolean;
}

/** Locks held in memory; `otherTab` gives another tab of the same browser profile, sharing the locks. */
export class MemoryLeaderLock implements LeaderLock {
  constructor(private readonly queues = new Map<string, Waiter[]>()) {}

  otherTab(): MemoryLeaderLock {
    return new MemoryLeaderLock(this.queues);
  }

  request(name: string, onAcquired: () => void): HeldLock {
    const queue = this.queues.get(name) ?? [];
    this.queues.set(name, queue);
    const waiter: Waiter = { onAcquired, released: false };
    queue.push(waiter);
    // A free lock is granted synchronously, before the caller has received its `HeldLock`.
    if (queue.length === 1) onAcquired();
    return {
      release: () => {
        // On a second release `indexOf` would give -1, and `splice(-1, 1)` would drop the last
        // waiter of the queue.
        if (waiter.released) return;
        waiter.released = true;
        // Read before the removal, since a waiter that merely gives up must not trigger a
        // hand-over.
        const wasHolder = queue[0] === waiter;
        queue.splice(queue.indexOf(waiter), 1);
        if (wasHolder && queue.length > 0) queue[0].onAcquired();
      },
    };
  }
}
