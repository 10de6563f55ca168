import type { Clock } from '../src/platform/clock';
import type { TimerHandle, Timers } from '../src/platform/timers';

/**
 * Real timers running `factor` times faster, with a clock to match: against a real backend, periods of
 * minutes and pauses of 300 milliseconds pass in a blink while requests still take their real time.
 */
export class ScaledTime implements Clock, Timers {
  private readonly origin = Date.now();

  constructor(private readonly factor: number) {}

  now(): number {
    return this.origin + (Date.now() - this.origin) * this.factor;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return globalThis.setTimeout(callback, ms / this.factor);
  }

  clearTimeout(handle: TimerHandle): void {
    globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return globalThis.setInterval(callback, ms / this.factor);
  }

  clearInterval(handle: TimerHandle): void {
    globalThis.clearInterval(handle as ReturnType<typeof setInterval>);
  }
}
