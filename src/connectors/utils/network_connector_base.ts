import type { Collection, Table } from 'dexie';
import type { TimerHandle } from '../../platform/timers';
import { sleep } from '../../platform/timers';
import { writeOrStorageFull } from '../../store/storage_full_error';
import type { StoreDb } from '../../store/store_db';
import type { StoredRow } from '../../types/utils/record_codec';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { parseWireJson } from '../../types/utils/wire_json';
import type { HttpAnswer } from '../../utils/http_answer';
import type { Connector } from './connector';
import type { ConnectorDescriptor, FilterField } from './connector_descriptors';
import { engineLeadershipOf } from './engine_leadership';
import { IdentityGeneration } from './identity_generation';
import { ReplacementPlan } from './plan_replacement';
import { putInSlices, storedList, type ReceivedList } from './received_list';
import type { SyncPorts } from './sync_ports';

/** What the download needs of a record kind's codec. */
export interface DownloadCodec<R> {
  readonly collection: string;
  /** The row `toStored(fromJson(json))` gives, or the same error. */
  storedFromJson(json: unknown): StoredRow;
  toStored(record: R): StoredRow;
}

/** The request a downloaded list answers: the context it was sent in, compared again when it is written. */
export interface ListRequest {
  readonly filterValue: string;
  readonly isEnabled: boolean;
  readonly generation: number;
  readonly localChanges: number;
}

export const PAUSE_MS = 300;
const SYNC_GUARD_MS = 180_000;
const MINUTE_MS = 60_000;
// A tick of the connector's own period must pass the throttle, even when the previous cycle's check
// came a little after its tick.
const THROTTLE_TOLERANCE_MS = 2_000;

const generations = new WeakMap<SyncPorts['session'], IdentityGeneration>();

function identityGenerationOf(session: SyncPorts['session']): IdentityGeneration {
  let generation = generations.get(session);
  if (generation === undefined) {
    generation = new IdentityGeneration(session);
    generations.set(session, generation);
  }
  return generation;
}

export function bodyJson(answer: HttpAnswer): unknown {
  return typeof answer.data === 'string' ? parseWireJson(answer.data) : answer.data;
}

export function isAccepted(answer: HttpAnswer): boolean {
  return answer.status === 200 || answer.status === 201;
}

/**
 * What every record connector shares, read-write or read-only: its fields, the fetch timer and its two
 * modes, the throttled cycle with its syncing flag and guard, and the download that replaces the local
 * rows under the current filter by the server's list. The upload side belongs to the subclasses.
 */
export abstract class NetworkConnectorBase<R extends { readonly id: string }> implements Connector {
  store!: StoreDb;
  database!: Table<StoredRow, string>;
  filterDatabase!: Collection<StoredRow, string>;
  url = '';
  syncMinutes = 10;
  readonly syncFactor: number;
  timer: TimerHandle | null = null;
  nextSyncAt: number;
  isSyncing = false;
  syncGuardTimer: TimerHandle | null = null;
  divergentCount = 0;
  filterValue = '';
  filterKey = '';
  isEnabled = true;
  readonly divergentReportIdList: string[] = [];

  protected readonly generation: IdentityGeneration;
  // Local changes since a list request left (write-backs, removals): a list that crosses one is stale.
  protected localChanges = 0;
  protected disposed = false;
  // The cycle under way, from the moment it is asked for to its end: a second one never overlaps it.
  private cycle: Promise<void> | null = null;
  // The request of the last list written and the number of the GET that brought it (lists sent count up):
  // a refresh that joined a cycle is served by its list only if that GET left after the refresh was asked.
  private lastWritten: ListRequest | null = null;
  private lastWrittenList = 0;
  private listsSent = 0;

  constructor(
    protected readonly ports: SyncPorts,
    readonly descriptor: ConnectorDescriptor,
    protected readonly codec: DownloadCodec<R>,
  ) {
    this.nextSyncAt = ports.clock.now() - 5_000;
    this.syncFactor = descriptor.syncFactor;
    this.generation = identityGenerationOf(ports.session);
  }

  get key(): string {
    return this.descriptor.key;
  }

  get filterField(): FilterField {
    return this.descriptor.filterKey;
  }

  /** The fetch period and throttle length, in milliseconds. */
  get syncDuration(): number {
    return this.syncMinutes * this.syncFactor * MINUTE_MS;
  }

  private openingDone: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  private readonly opening = new Promise<void>((resolve, reject) => {
    this.openingDone = { resolve, reject };
  });

  /**
   * Resolves once `build` has set the address and the collection: an operation called by a screen right
   * after the connector was first read waits for it rather than failing.
   */
  whenOpen(): Promise<void> {
    return this.opening;
  }

  /** Runs once, when the connector is first read; what it starts is not awaited. */
  async build(): Promise<void> {
    this.url = this.ports.config()[this.descriptor.resource];
    this.filterKey = this.descriptor.filterKey;
    this.updateQuery();
    try {
      this.store = await this.ports.store();
    } catch (error) {
      // A failed open is reported by `build`; waiting callers fail with it.
      this.opening.catch(() => undefined);
      this.openingDone?.reject(error);
      throw error;
    }
    this.database = this.store.table<StoredRow, string>(this.codec.collection);
    this.initFilter();
    this.openingDone?.resolve();
    // Timers, watchers and downloads run only in the tab that runs the engine.
    await engineLeadershipOf(this.ports.leaderLock).whenLeading();
    for (const step of this.descriptor.startup) this.startStep(step);
  }

  /** Starts one step of the build's start-up list. */
  protected startStep(step: ConnectorDescriptor['startup'][number]): void {
    if (step === 'init') this.init();
    else if (step === 'refresh') this.detach(this.refresh());
  }

  // --- filter and gate -------------------------------------------------------------------------------

  /** The filter value and the gate follow the session context. */
  updateQuery(): void {
    this.filterValue = this.currentFilterValue();
    this.isEnabled = this.currentGate();
  }

  initFilter(): Collection<StoredRow, string> {
    this.filterDatabase = this.database.where(this.filterField).equals(this.currentFilterValue());
    return this.filterDatabase;
  }

  protected currentFilterValue(): string {
    return this.ports.session.snapshot[this.filterField] ?? MISSING_ID;
  }

  private currentGate(): boolean {
    const { gate } = this.descriptor;
    return gate === null || this.ports.session.snapshot.documentType === gate;
  }

  /** The list request: GET on the resource with the filter pair, then the connector's constant pairs. */
  getCall(filterValue: string, filterKey: string): Promise<HttpAnswer> {
    const query: Record<string, string> = { [filterKey]: filterValue };
    for (const [key, value] of this.descriptor.extraQuery) query[key] = value;
    return this.ports.http.get(this.url, { query });
  }

  // --- timer and modes -------------------------------------------------------------------------------

  init(): void {
    this.syncMinutes = 10;
    this.restartTimer();
  }

  activate(): void {
    this.syncMinutes = 1;
    this.detach(this.refresh());
    this.restartTimer();
  }

  deactivate(): void {
    this.syncMinutes = 10;
    this.restartTimer();
  }

  private restartTimer(): void {
    if (this.timer !== null) this.ports.timers.clearInterval(this.timer);
    this.timer = this.ports.timers.setInterval(() => this.detach(this.fetchAll()), this.syncDuration);
  }

  /**
   * Lifts the throttle and runs one cycle; completes when that cycle has ended or been refused. During a
   * cycle it waits for that one, whose list serves if its request left after this refresh was asked and
   * the filter, the gate and the session are still the same: two cycles asked together (a login's start
   * and the home screen's activation) download once, and a refresh never settles for an older list.
   */
  async refresh({ delaySeconds = 0 }: { delaySeconds?: number } = {}): Promise<void> {
    if (delaySeconds > 0) await sleep(this.ports.timers, delaySeconds * 1000);
    else await Promise.resolve();
    const running = this.cycle;
    if (running !== null) {
      const sentBefore = this.listsSent;
      await running.catch(() => undefined);
      const written = this.lastWritten;
      if (written !== null && this.lastWrittenList > sentBefore && this.servesNow(written)) return;
    }
    this.nextSyncAt = this.ports.clock.now() - 5_000;
    await this.fetchAll();
  }

  // --- the cycle -------------------------------------------------------------------------------------

  async canSynchronize(): Promise<boolean> {
    const now = this.ports.clock.now();
    if (this.isSyncing) return false;
    if (now + THROTTLE_TOLERANCE_MS < this.nextSyncAt) return false;
    if (!this.ports.connection.isConnected) return false;
    this.nextSyncAt = now + this.syncDuration;
    return true;
  }

  /** One cycle, unless the throttle refuses it; during a cycle, the end of that one. */
  async fetchAll(): Promise<void> {
    if (this.cycle !== null) return this.cycle;
    // Asked for at once, so that a call in the same instant sees this cycle.
    const cycle = this.runCycle(this.canSynchronize());
    this.cycle = cycle;
    try {
      await cycle;
    } finally {
      if (this.cycle === cycle) this.cycle = null;
    }
  }

  private async runCycle(admission: Promise<boolean>): Promise<void> {
    if (!(await admission)) return;
    // Only the tab that runs the engine uploads; a screen of another tab only gets its own list.
    if (engineLeadershipOf(this.ports.leaderLock).isLeading) await this.upstreamSync();
    else await this.whenOpen();
    await sleep(this.ports.timers, PAUSE_MS);
    if (this.divergentCount >= 1) {
      // Nothing was downloaded: what still waits (sent offline, refused) is tried again at the next
      // trigger, back online for one, rather than a whole period later.
      this.nextSyncAt = this.ports.clock.now();
      return;
    }
    this.startSync();
    try {
      await this.retrieveAll();
    } finally {
      this.stopSync();
    }
  }

  /** Sends what waits for upload before each download; the read-only connectors have nothing to send. */
  abstract upstreamSync(): Promise<void>;

  async retrieveAll(): Promise<void> {
    this.updateQuery();
    if (this.filterValue === MISSING_ID || !this.isEnabled) return;
    this.initFilter();
    const request = this.listRequest();
    await sleep(this.ports.timers, PAUSE_MS);
    this.listsSent += 1;
    const sent = this.listsSent;
    const answer = await this.getCall(this.filterValue, this.filterKey);
    if (!isAccepted(answer)) return;
    const items = bodyJson(answer);
    if (!Array.isArray(items)) throw new TypeError(`${this.descriptor.key}: the list is not a JSON list`);
    if (this.divergentCount >= 1) return;
    const { codec } = this;
    await this.writeList({ items, decode: (item) => codec.storedFromJson(item) }, request);
    if (this.lastWritten === request) this.lastWrittenList = sent;
  }

  /** Replaces the rows under the current filter by the received records. */
  async writeStoreDb(records: readonly R[]): Promise<void> {
    this.updateQuery();
    await this.writeList(
      storedList(records.map((record) => this.codec.toStored(record))),
      this.listRequest(),
    );
  }

  protected listRequest(): ListRequest {
    return {
      filterValue: this.currentFilterValue(),
      isEnabled: this.currentGate(),
      generation: this.generation.value,
      localChanges: this.localChanges,
    };
  }

  protected isCurrent(request: ListRequest): boolean {
    return (
      !this.disposed &&
      request.generation === this.generation.value &&
      request.localChanges === this.localChanges &&
      request.filterValue === this.currentFilterValue() &&
      request.isEnabled === this.currentGate()
    );
  }

  /** Writes a downloaded list: rows under its filter that it lacks go, its records are stored. */
  protected async writeList(list: ReceivedList, request: ListRequest): Promise<void> {
    const { store, database } = this;
    await writeOrStorageFull(() =>
      store.transaction('rw', [database], async () => {
        // The filter, the open report or the session changed while the list was out: it is stale.
        if (!this.isCurrent(request)) return;
        const localKeys = await database.where(this.filterField).equals(request.filterValue).primaryKeys();
        const plan = new ReplacementPlan(new Set(), () => false);
        const writes = putInSlices(database, list, (row) => plan.admits(row));
        const deleteKeys = plan.deleteKeys(localKeys);
        if (deleteKeys.length > 0) writes.push(database.bulkDelete(deleteKeys));
        await Promise.all(writes);
        this.lastWritten = request;
      }),
    );
  }

  private servesNow(request: ListRequest): boolean {
    return (
      request.generation === this.generation.value &&
      request.filterValue === this.currentFilterValue() &&
      request.isEnabled === this.currentGate()
    );
  }

  // --- the syncing flag ------------------------------------------------------------------------------

  startSync(): void {
    if (this.isSyncing) return;
    this.isSyncing = true;
    if (this.syncGuardTimer !== null) this.ports.timers.clearTimeout(this.syncGuardTimer);
    this.syncGuardTimer = this.ports.timers.setTimeout(() => {
      // A list that never answers no longer holds the next cycles.
      this.isSyncing = false;
      this.cycle = null;
      this.syncGuardTimer = null;
    }, SYNC_GUARD_MS);
  }

  stopSync(): void {
    this.isSyncing = false;
    if (this.syncGuardTimer !== null) this.ports.timers.clearTimeout(this.syncGuardTimer);
    this.syncGuardTimer = null;
  }

  /** Stops the timers: when the state container is disposed, or the engine restarted on its store. */
  dispose(): void {
    // What is still under way finishes without writing: the store is no longer this connector's.
    this.disposed = true;
    if (this.timer !== null) this.ports.timers.clearInterval(this.timer);
    this.timer = null;
    this.stopSync();
  }

  /** Starts a task nobody awaits; its failure goes to the error hook. */
  protected detach(task: Promise<unknown>): void {
    task.catch((error: unknown) => this.ports.onError(error));
  }
}
