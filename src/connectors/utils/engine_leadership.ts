import type { HeldLock, LeaderLock } from '../../platform/leader_lock';

const ENGINE_LOCK = 'orvenn-sync-engine';

/**
 * Whether this tab runs the synchronisation engine. The first part of the engine that starts asks for
 * the engine lock; the registry and each connector's timers and watchers wait until this tab holds it,
 * so one browser profile runs one engine, and a waiting tab takes over when the holder closes.
 */
export class EngineLeadership {
  private held: HeldLock | null = null;
  private leading = false;
  private waiters: (() => void)[] = [];

  constructor(private readonly lock: LeaderLock) {}

  get isLeading(): boolean {
    return this.leading;
  }

  /** Resolves once this tab holds the engine lock, asking for it if nobody has yet. */
  whenLeading(): Promise<void> {
    this.held ??= this.lock.request(ENGINE_LOCK, () => {
      this.leading = true;
      for (const waiter of this.waiters.splice(0)) waiter();
    });
    if (this.leading) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Hands the engine to another tab (this one is closing). */
  release(): void {
    this.held?.release();
    this.held = null;
    this.leading = false;
  }
}

const leaderships = new WeakMap<LeaderLock, EngineLeadership>();

/** One leadership per lock, shared by the registry and the connectors of the tab. */
export function engineLeadershipOf(lock: LeaderLock): EngineLeadership {
  let leadership = leaderships.get(lock);
  if (leadership === undefined) {
    leadership = new EngineLeadership(lock);
    leaderships.set(lock, leadership);
  }
  return leadership;
}
