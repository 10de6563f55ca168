import type { TimerHandle, Timers } from './timers';

interface Pending {
  callback: () => void;
  ms: number;
  repeats: boolean;
}

/** Timers that fire only when the test says so, for tests that also need real time (HTTP fakes). */
export class ManualTimers implements Timers {
  private readonly pending = new Map<number, Pending>();
  private next = 0;

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add({ callback, ms, repeats: false });
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add({ callback, ms, repeats: true });
  }

  clearInterval(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }

  /** The delays of the timers waiting now, in the order they were started. */
  get delays(): number[] {
    return [...this.pending.values()].map((timer) => timer.ms);
  }

  /** Fires every timer waiting now; one-shot ones are gone afterwards. */
  fireAll(): void {
    for (const [handle, timer] of [...this.pending]) {
      if (!timer.repeats) this.pending.delete(handle);
      timer.callback();
    }
  }

  private add(timer: Pending): number {
    this.next += 1;
    this.pending.set(this.next, timer);
    return this.next;
  }
}
