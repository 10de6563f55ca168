import type { Provider } from '../container/container';
import type { StoreDb } from '../store/store_db';
import type { ConnectorRegistry } from './connector_registry';
import { DeletionReplay } from './deletion_replay';
import { countPendingRows } from './pending_rows';
import { PendingTotal } from './pending_total';
import type { Connector } from './utils/connector';
import { type ConnectorKey, registryKeys } from './utils/connector_descriptors';
import { engineLeadershipOf } from './utils/engine_leadership';
import type { SyncPorts } from './utils/sync_ports';
import type { TimerHandle } from '../platform/timers';

export interface ConnectorManagerPorts {
  sync: SyncPorts;
  /** Reads a connector's holder, creating and building it on first read. */
  read<T>(provider: Provider<T>): T;
  providers: { readonly [K in ConnectorKey]: Provider<Connector> };
  /** Starts the telemetry uploads. */
  startUtilConnectors(): void;
}

const TICK_MS = 5_000;
// The building and report lists, refreshed together after a change made on the server's side.
const pymKeys: readonly ConnectorKey[] = [
  'installationReport',
  'calculationReport',
  'riskReport',
  'building',
  'folder',
];

function isRegistryKey(key: string): key is ConnectorKey {
  return (registryKeys as readonly string[]).includes(key);
}

/**
 * The registry of the 18 record connectors: starts them once the store is open, drives them as a group,
 * replays the queued deletions before each group refresh and publishes the pending total every 5 seconds
 * when it changes. Only the tab holding the engine lock runs the connectors; another tab counts the
 * pending rows from the store and takes over when the lock passes to it.
 */
export class ConnectorManager implements ConnectorRegistry {
  store: StoreDb | null = null;
  private connectors: ReadonlyMap<ConnectorKey, Connector> | null = null;
  private readonly total = new PendingTotal(() => this.count());
  private readonly replay: DeletionReplay;
  private groupRun: Promise<void> | null = null;
  private release: (() => void) | null = null;
  private ticker: TimerHandle | null = null;
  private stopped = false;

  constructor(private readonly ports: ConnectorManagerPorts) {
    const { sync } = ports;
    this.replay = new DeletionReplay({
      store: sync.store,
      http: sync.http,
      connection: sync.connection,
      serviceBases: () => sync.config().serviceBases,
    });
  }

  get pendingTotal() {
    return this.total.state;
  }

  get pendingCount(): number {
    return this.total.pendingCount;
  }

  /** Whether this tab runs the connectors. */
  get isLeader(): boolean {
    return this.connectors !== null;
  }

  /** Opens the store, asks for the engine lock and starts the counter; the total is known from then on. */
  async build(): Promise<number> {
    this.store = await this.ports.sync.store();
    if (this.stopped) return this.total.pendingCount;
    const leadership = engineLeadershipOf(this.ports.sync.leaderLock);
    this.release = () => leadership.release();
    leadership.whenLeading().then(
      () => this.lead(),
      (error: unknown) => this.ports.sync.onError(error),
    );
    const { timers, onError } = this.ports.sync;
    this.ticker = timers.setInterval(() => this.total.tick().catch(onError), TICK_MS);
    await this.total.tick();
    this.total.start();
    return this.total.pendingCount;
  }

  /** Hands the engine to another tab (this tab is closing). */
  dispose(): void {
    this.release?.();
    this.release = null;
  }

  /**
   * Stops driving the connectors and counting (the session ended); the engine lock stays with this tab,
   * for the registry of the next login.
   */
  stop(): void {
    this.stopped = true;
    this.connectors = null;
    if (this.ticker !== null) this.ports.sync.timers.clearInterval(this.ticker);
    this.ticker = null;
  }

  async activate(key: string): Promise<void> {
    if (!isRegistryKey(key)) return;
    if (this.connectors !== null) this.connectors.get(key)?.activate();
    // Another tab runs the engine, for its own screens: this tab's screen still gets its list once.
    else if (!this.stopped) this.detach(this.ports.read(this.ports.providers[key]).refresh());
  }

  async allInactive(): Promise<void> {
    for (const connector of this.connectors?.values() ?? []) connector.deactivate();
  }

  syncAll(): Promise<void> {
    return this.group((connector) => connector.fetchAll());
  }

  refreshAll(): Promise<void> {
    return this.group((connector) => connector.refresh());
  }

  refreshPYM(): void {
    if (this.connectors === null) return;
    for (const key of pymKeys) this.detach(this.connectors.get(key)?.refresh());
  }

  private lead(): void {
    if (this.connectors !== null || this.stopped) return;
    this.ports.startUtilConnectors();
    const connectors = new Map<ConnectorKey, Connector>();
    for (const key of registryKeys) {
      const connector = this.ports.read(this.ports.providers[key]);
      connector.init();
      connectors.set(key, connector);
    }
    this.connectors = connectors;
  }

  private async count(): Promise<number> {
    const store = this.store;
    if (store === null) return this.total.pendingCount;
    if (this.connectors === null) return countPendingRows(store);
    let sum = 0;
    for (const connector of this.connectors.values()) sum += connector.divergentCount;
    return sum + (await store.deletions.count());
  }

  /**
   * One full synchronisation at a time: the replay, then the operation on every connector, all started
   * together. A call while one runs joins it. The caller's promise ends once every operation has started.
   */
  private group(operation: (connector: Connector) => Promise<void>): Promise<void> {
    if (this.groupRun !== null) return this.groupRun;
    const connectors = this.connectors;
    if (connectors === null) return Promise.resolve();
    let started: () => void = () => undefined;
    const run = new Promise<void>((resolve) => (started = resolve));
    this.groupRun = run;
    const flight = (async () => {
      await this.replay.replay().catch(this.ports.sync.onError);
      const operations = [...connectors.values()].map((connector) =>
        operation(connector).catch(this.ports.sync.onError),
      );
      started();
      await Promise.all(operations);
    })();
    flight.finally(() => {
      started();
      this.groupRun = null;
    });
    return run;
  }

  private detach(task: Promise<unknown> | undefined): void {
    task?.catch((error: unknown) => this.ports.sync.onError(error));
  }
}
