const guardMs = 180_000;

/**
 * One upload at a time: set for the length of an attempt, cleared when it ends however it ends, and by
 * a guard after 180 seconds for an attempt that never ends.
 */
export class TelemetrySyncFlag {
  isSyncing = false;
  private guard: ReturnType<typeof setTimeout> | null = null;

  startSync(): void {
    this.isSyncing = true;
    this.guard = setTimeout(() => this.stopSync(), guardMs);
  }

  stopSync(): void {
    this.isSyncing = false;
    if (this.guard !== null) clearTimeout(this.guard);
    this.guard = null;
  }

  /** Runs `attempt` unless one is running; the flag is cleared when it ends. */
  async runOnce(attempt: () => Promise<void>): Promise<void> {
    if (this.isSyncing) return;
    this.startSync();
    try {
      await attempt();
    } finally {
      this.stopSync();
    }
  }
}
