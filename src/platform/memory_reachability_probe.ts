import type { ReachabilityProbe } from './reachability_probe';

/** Probe for tests: answers the results queued by the test, then `fallback`, and counts its calls. */
export class MemoryReachabilityProbe implements ReachabilityProbe {
  calls = 0;
  private readonly queued: boolean[] = [];

  constructor(public fallback = true) {}

  answer(...results: boolean[]): void {
    this.queued.push(...results);
  }

  async hasInternetAccess(): Promise<boolean> {
    this.calls += 1;
    return this.queued.shift() ?? this.fallback;
  }
}
