import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../container/container';
import type { Clock } from '../platform/clock';
import type { NetworkEvents } from '../platform/network_events';
import { platformPortsProvider } from '../platform/platform_ports';
import type { ReachabilityProbe } from '../platform/reachability_probe';

/** One publication of the estimate; each is a new object, so watchers hear it even when unchanged. */
export interface ConnectionEstimate {
  isConnected: boolean;
}

export interface AsyncIsConnectedPorts {
  networkEvents: NetworkEvents;
  reachabilityProbe: ReachabilityProbe;
  clock: Clock;
}

const earlyFailuresForgottenMs = 5_000;
const tickMs = 12_000;
const minSecondsBetweenProbes = 10;
const minSecondsBetweenActions = 5;
const maxGapSeconds = 900;

/**
 * The connection estimate, built from network-change events, reachability probes spaced out by how busy
 * the user is, and the times of the user's network actions. No request tests the connection by itself.
 */
export class AsyncIsConnected {
  readonly checkWindow = 3;
  readonly activityWindow = 10;
  /** The last probe results, oldest first. */
  checks: boolean[] = [];
  /** When the last probe was started (ms). */
  lastCheck: number;
  /** Times of the user's network actions (ms), oldest first. */
  activityLog: number[] = [];
  readonly state: StoreApi<ConnectionEstimate>;
  private built = false;

  constructor(private readonly ports: AsyncIsConnectedPorts) {
    this.lastCheck = ports.clock.now();
    const store = createStore<ConnectionEstimate>(() => ({ isConnected: true }));
    // The first screen that watches the estimate starts it (the login opened first, with no splash
    // before it, included); reading `isConnected` starts nothing.
    this.state = {
      ...store,
      subscribe: (listener) => {
        const unsubscribe = store.subscribe(listener);
        this.build();
        return unsubscribe;
      },
    };
  }

  /** Starts the estimator once; its subscription and timers live as long as the process. */
  build(): boolean {
    if (this.built) return this.isConnected;
    this.built = true;
    setTimeout(() => {
      this.checks = this.checks.filter((result) => result);
    }, earlyFailuresForgottenMs);
    this.ports.networkEvents.subscribe((kinds) => {
      if (kinds[0] === 'none') {
        this.updateChecks(false);
        this.publish();
      } else {
        void this.hasConnection();
      }
    });
    setInterval(() => {
      if (this.isConnected && this.secondsSince(this.lastCheck) < this.averageActivityInSeconds) return;
      void this.hasConnection();
    }, tickMs);
    return this.isConnected;
  }

  /** True unless two or more results are recorded and one of them failed. */
  get isConnected(): boolean {
    return this.checks.length <= 1 || this.checks.every((result) => result);
  }

  /** Probes when the last probe is old enough, then publishes the estimate in every case. */
  async hasConnection(): Promise<void> {
    const now = this.ports.clock.now();
    if (this.secondsSince(this.lastCheck, now) > minSecondsBetweenProbes) {
      // Moved before the probe is awaited, so that calls meanwhile do not start a second one.
      this.lastCheck = now;
      this.updateChecks(await this.probe());
    }
    this.publish();
  }

  /**
   * Called at the start of every network action that the user triggers: records it, starts a probe and
   * answers the estimate as it stood before that probe.
   */
  actionVerifyConnection(): boolean {
    this.activityTracker();
    void this.hasConnection();
    this.publish();
    return this.isConnected;
  }

  activityTracker(): void {
    const newest = this.activityLog.at(-1);
    if (newest !== undefined && this.secondsSince(newest) < minSecondsBetweenActions) return;
    this.activityLog = [...this.activityLog, this.ports.clock.now()].slice(-this.activityWindow);
  }

  updateChecks(result: boolean): void {
    this.checks = [...this.checks, result].slice(-this.checkWindow);
  }

  /** The weighted mean interval between the user's recent network actions, in whole seconds. */
  get averageActivityInSeconds(): number {
    const log = this.activityLog;
    if (log.length < 2) return 60;
    let sum = 4 * this.secondsSince(log[log.length - 1]);
    let weight = 4;
    for (let index = log.length - 1, rank = 0; index > 0; index -= 1, rank += 1) {
      const gap = Math.min(Math.trunc((log[index] - log[index - 1]) / 1000), maxGapSeconds);
      const gapWeight = rank === 0 ? 3 : rank === 1 ? 2 : 1;
      sum += gapWeight * gap;
      weight += gapWeight;
    }
    return Math.floor(sum / weight);
  }

  private async probe(): Promise<boolean> {
    try {
      return await this.ports.reachabilityProbe.hasInternetAccess();
    } catch {
      return false;
    }
  }

  private secondsSince(time: number, now = this.ports.clock.now()): number {
    return Math.trunc((now - time) / 1000);
  }

  private publish(): void {
    this.state.setState({ isConnected: this.isConnected }, true);
  }
}

/** The application's estimator, kept alive; it starts probing when `build` is first called. */
export const asyncIsConnectedProvider = provider(
  'asyncIsConnectedProvider',
  (ref) => new AsyncIsConnected(ref.read(platformPortsProvider)),
);
