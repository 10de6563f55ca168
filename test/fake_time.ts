import type { Clock } from '../src/platform/clock';
import type { TimerHandle, Timers } from '../src/platform/timers';

interface Scheduled {
  id: number;
  at: number;
  period: number | null;
  callback: () => void;
}

/** Lets the store (fake-indexeddb schedules its work with setImmediate) and pending promises run. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * A clock and timers that move only when told. Between timers, the real event loop runs a while so that
 * store transactions and promise chains started by one timer finish before the next fires.
 */
export class FakeTime implements Clock, Timers {
  private time: number;
  private nextId = 1;
  private scheduled: Scheduled[] = [];

  constructor(start = Date.UTC(2026, 0, 5, 8)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, ms);
  }

  clearTimeout(handle: TimerHandle): void {
    this.scheduled = this.scheduled.filter((timer) => timer.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** How many timers are waiting (a periodic one counts once). */
  get pending(): number {
    return this.scheduled.length;
  }

  /** Moves the clock by `ms`, firing every timer that falls due on the way, in order. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    await settle();
    for (;;) {
      const due = this.scheduled
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (due === undefined) break;
      this.time = Math.max(this.time, due.at);
      if (due.period === null) this.clearTimeout(due.id);
      else due.at += due.period;
      due.callback();
      await settle();
    }
    this.time = end;
    await settle();
  }

  private add(callback: () => void, ms: number, period: number | null): number {
    const id = this.nextId++;
    this.scheduled.push({ id, at: this.time + Math.max(0, ms), period, callback });
    return id;
  }
}
