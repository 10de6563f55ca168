import { liveQuery, type Collection, type Subscription, type Table } from 'dexie';
import type { TimerHandle } from '../../platform/timers';
import { sleep } from '../../platform/timers';
import { writeOrStorageFull } from '../../store/storage_full_error';
import type { StoreDb } from '../../store/store_db';
import { Deletion, deletionCodec } from '../../types/utils/deletion';
import type { OrvModel } from '../../types/utils/orv_model';
import type { StoredRow } from '../../types/utils/record_codec';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { parseWireJson } from '../../types/utils/wire_json';
import type { HttpAnswer } from '../../utils/http_answer';
import type { SavingConnector } from './connector';
import type { ConnectorDescriptor, FilterField } from './connector_descriptors';
import { deletionNeedsReplay } from './deletion_needs_replay';
import { planReplacement } from './plan_replacement';
import { sameStoredValue } from './same_stored_value';
import { SessionGeneration } from './session_generation';
import type { SyncPorts } from './sync_ports';
import { WriteBackQueue, type WriteBack } from './write_back_queue';

/** What the engine needs of a record kind's codec. */
export interface SyncedRecordCodec<R> {
  readonly collection: string;
  fromJson(json: unknown): R;
  toJson(record: R): StoredRow;
  toStored(record: R): StoredRow;
  fromStored(row: unknown): R;
}

export type SyncedRecord = OrvModel & { readonly id: string };

/** The request a downloaded list answers: the context it was sent in, compared again when it is written. */
interface ListRequest {
  readonly filterValue: string;
  readonly isEnabled: boolean;
  readonly generation: number;
  readonly localChanges: number;
}

const PAUSE_MS = 300;
const SYNC_GUARD_MS = 180_000;
const WATCHER_WAIT_MS = 5_000;
const MINUTE_MS = 60_000;
// A tick of the connector's own period must pass the throttle, even when the previous cycle's check
// came a little after its tick.
const THROTTLE_TOLERANCE_MS = 2_000;

const generations = new WeakMap<SyncPorts['session'], SessionGeneration>();

function sessionGenerationOf(session: SyncPorts['session']): SessionGeneration {
  let generation = generations.get(session);
  if (generation === undefined) {
    generation = new SessionGeneration(session);
    generations.set(session, generation);
  }
  return generation;
}

function bodyJson(answer: HttpAnswer): unknown {
  return typeof answer.data === 'string' ? parseWireJson(answer.data) : answer.data;
}

function isAccepted(answer: HttpAnswer): boolean {
  return answer.status === 200 || answer.status === 201;
}

/**
 * The read-write connector: keeps one record kind's local collection in step with its REST resource,
 * offline first. Pending records are uploaded by PATCH as soon as they appear (or at the start of each
 * cycle); the periodic download replaces the rows under the current filter, sparing every row that waits
 * for upload and every record whose deletion is queued.
 */
export class NetworkConnectorSave<R extends SyncedRecord> implements SavingConnector<R> {
  store!: StoreDb;
  database!: Table<StoredRow, string>;
  filterDatabase!: Collection<StoredRow, string>;
  url = '';
  syncMinutes = 10;
  readonly syncFactor = 1;
  timer: TimerHandle | null = null;
  nextSyncAt: number;
  isSyncing = false;
  syncGuardTimer: TimerHandle | null = null;
  divergentCount = 0;
  filterValue = '';
  filterKey = '';
  isEnabled = true;
  readonly divergentReportIdList: string[] = [];

  protected readonly generation: SessionGeneration;
  // Write-backs and removals since a list request left: a list that crosses one of them is stale.
  private localChanges = 0;
  private readonly writeBacks = new WriteBackQueue((items) => this.writeBack(items));
  private watcher: Subscription | null = null;

  constructor(
    protected readonly ports: SyncPorts,
    readonly descriptor: ConnectorDescriptor,
    protected readonly codec: SyncedRecordCodec<R>,
  ) {
    this.nextSyncAt = ports.clock.now() - 5_000;
    this.generation = sessionGenerationOf(ports.session);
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

  /** Runs once, when the connector is first read; what it starts is not awaited. */
  async build(): Promise<void> {
    this.url = this.ports.config()[this.descriptor.resource];
    this.filterKey = this.descriptor.filterKey;
    this.updateQuery();
    this.store = await this.ports.store();
    this.database = this.store.table<StoredRow, string>(this.codec.collection);
    this.initFilter();
    for (const step of this.descriptor.startup) {
      if (step === 'watcher') this.startDivergentWatcher();
      else if (step === 'init') this.init();
      else this.detach(this.refresh());
    }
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

  private currentFilterValue(): string {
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

  /** Lifts the throttle and runs one cycle; completes when that cycle has ended or been refused. */
  async refresh({ delaySeconds = 0 }: { delaySeconds?: number } = {}): Promise<void> {
    if (delaySeconds > 0) await sleep(this.ports.timers, delaySeconds * 1000);
    else await Promise.resolve();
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

  async fetchAll(): Promise<void> {
    if (!(await this.canSynchronize())) return;
    await this.upstreamSync();
    await sleep(this.ports.timers, PAUSE_MS);
    if (this.divergentCount >= 1) return;
    this.startSync();
    try {
      await this.retrieveAll();
    } finally {
      this.stopSync();
    }
  }

  async retrieveAll(): Promise<void> {
    this.updateQuery();
    if (this.filterValue === MISSING_ID || !this.isEnabled) return;
    this.initFilter();
    const request = this.listRequest();
    await sleep(this.ports.timers, PAUSE_MS);
    const answer = await this.getCall(this.filterValue, this.filterKey);
    if (!isAccepted(answer)) return;
    const rows = this.decodeList(bodyJson(answer));
    if (this.divergentCount >= 1) return;
    await this.writeList(rows, request);
  }

  /** Replaces the rows under the current filter by the received records. */
  async writeStoreDb(records: readonly R[]): Promise<void> {
    this.updateQuery();
    await this.writeList(
      records.map((record) => this.codec.toStored(record)),
      this.listRequest(),
    );
  }

  /** Every element is decoded before anything is written: one bad element changes nothing. */
  private decodeList(json: unknown): StoredRow[] {
    if (!Array.isArray(json))
      throw new TypeError(`${this.descriptor.className}: the list is not a JSON list`);
    const { codec } = this;
    const rows = new Array<StoredRow>(json.length);
    for (let i = 0; i < json.length; i++) rows[i] = codec.toStored(codec.fromJson(json[i]));
    return rows;
  }

  private listRequest(): ListRequest {
    return {
      filterValue: this.currentFilterValue(),
      isEnabled: this.currentGate(),
      generation: this.generation.value,
      localChanges: this.localChanges,
    };
  }

  private isCurrent(request: ListRequest): boolean {
    return (
      request.generation === this.generation.value &&
      request.localChanges === this.localChanges &&
      request.filterValue === this.currentFilterValue() &&
      request.isEnabled === this.currentGate()
    );
  }

  private async writeList(rows: readonly StoredRow[], request: ListRequest): Promise<void> {
    const { store, database } = this;
    const prefix = `${this.url}/`;
    await writeOrStorageFull(() =>
      store.transaction('rw', [database, store.deletions], async () => {
        // The filter, the open report or the session changed while the list was out: it is stale.
        if (!this.isCurrent(request)) return;
        const [pendingKeys, localKeys, queued] = await Promise.all([
          database.where('isDirty').equals(1).primaryKeys(),
          database.where(this.filterField).equals(request.filterValue).primaryKeys(),
          store.deletions.toArray(),
        ]);
        const queuedCalls = new Set<unknown>();
        for (const row of queued) if (String(row.apiCall).startsWith(prefix)) queuedCalls.add(row.apiCall);
        const plan = planReplacement(
          rows,
          localKeys,
          new Set(pendingKeys),
          (id) => queuedCalls.size > 0 && queuedCalls.has(this.recordAddress(id)),
        );
        if (plan.deleteKeys.length > 0) await database.bulkDelete(plan.deleteKeys);
        if (plan.putRows.length > 0) await database.bulkPut(plan.putRows);
      }),
    );
  }

  // --- the syncing flag ------------------------------------------------------------------------------

  startSync(): void {
    if (this.isSyncing) return;
    this.isSyncing = true;
    if (this.syncGuardTimer !== null) this.ports.timers.clearTimeout(this.syncGuardTimer);
    this.syncGuardTimer = this.ports.timers.setTimeout(() => {
      this.isSyncing = false;
      this.syncGuardTimer = null;
    }, SYNC_GUARD_MS);
  }

  stopSync(): void {
    this.isSyncing = false;
    if (this.syncGuardTimer !== null) this.ports.timers.clearTimeout(this.syncGuardTimer);
    this.syncGuardTimer = null;
  }

  // --- uploads ---------------------------------------------------------------------------------------

  /** The record's address: the resource, "/", and the id encoded as one path segment. */
  recordAddress(id: string): string {
    return `${this.url}/${encodeURIComponent(id)}`;
  }

  /** Every record waiting for upload, whatever its filter, read through the pending index. */
  async divergent(): Promise<R[]> {
    const rows = await this.database.where('isDirty').equals(1).toArray();
    return rows.map((row) => this.codec.fromStored(row));
  }

  /**
   * Uploads one record. Its answer is written back only if the local row is still the one that was
   * sent: a row edited meanwhile stays pending for the next upload, and a removed row stays removed.
   */
  async save(record: R): Promise<void> {
    const stored = await this.database.get(record.id);
    const sent = stored === undefined ? undefined : this.normalised(stored);
    // A pending row that differs from the record given holds a newer edit than this upload.
    const holdsNewerEdit =
      sent !== undefined &&
      sent.isDirty === 1 &&
      !sameStoredValue(this.codec.toJson(this.codec.fromStored(sent)), this.codec.toJson(record));
    await this.upload(record, holdsNewerEdit ? null : sent);
  }

  /** `sent` is the local row the upload stands for; null when the answer must not be written back. */
  private async upload(record: R, sent: StoredRow | undefined | null): Promise<void> {
    if (!this.ports.connection.actionVerifyConnection()) return;
    const generation = this.generation.value;
    const answer = await this.ports.http.patch(this.codec.toJson(record), this.recordAddress(record.id));
    if (!isAccepted(answer)) return;
    const copy = this.codec.fromJson(bodyJson(answer));
    if (sent === null) return;
    await this.writeBacks.add({ id: record.id, row: this.codec.toStored(copy), sent, generation });
  }

  private normalised(row: StoredRow): StoredRow {
    return this.codec.toStored(this.codec.fromStored(row));
  }

  private async writeBack(items: readonly WriteBack[]): Promise<void> {
    const { store, database } = this;
    await writeOrStorageFull(() =>
      store.transaction('rw', [database, store.deletions], async () => {
        const current = await database.bulkGet(items.map((item) => item.id));
        const queued = current.some((row) => row === undefined)
          ? new Set((await store.deletions.toArray()).map((row) => row.apiCall))
          : new Set<unknown>();
        const rows: StoredRow[] = [];
        items.forEach((item, index) => {
          if (item.generation !== this.generation.value) return;
          const row = current[index];
          const unchanged =
            item.sent === undefined
              ? row === undefined && !queued.has(this.recordAddress(item.id))
              : row !== undefined && sameStoredValue(this.normalised(row), item.sent);
          if (unchanged) rows.push(item.row);
        });
        if (rows.length > 0) {
          this.localChanges += 1;
          await database.bulkPut(rows);
        }
      }),
    );
  }

  /** Uploads the records as one batch, all requests in flight at once, holding the syncing flag. */
  async uploadDivergentData(records: readonly R[]): Promise<void> {
    this.startSync();
    try {
      await this.sendBatch(records);
    } finally {
      this.stopSync();
    }
  }

  protected async sendBatch(records: readonly R[]): Promise<void> {
    const outcomes = await Promise.allSettled(
      records.map((record) => this.upload(record, this.codec.toStored(record))),
    );
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  }

  async upstreamSync(): Promise<void> {
    const pending = await this.divergent();
    if (pending.length > 0) await this.uploadDivergentData(pending);
  }

  /**
   * Watches the pending records for the connector's life: keeps `divergentCount` and, while online,
   * uploads them as soon as they appear, without disturbing an upload or a download under way.
   */
  startDivergentWatcher(): void {
    if (this.watcher !== null) return;
    let first = true;
    this.watcher = liveQuery(() => this.database.where('isDirty').equals(1).primaryKeys()).subscribe({
      next: (keys) => {
        // The opening reading only counts: pending rows of an earlier run leave with the first cycle.
        if (first) {
          first = false;
          this.divergentCount = keys.length;
          return;
        }
        this.detach(this.onPendingChange(keys.length));
      },
      error: (error) => this.ports.onError(error),
    });
  }

  private async onPendingChange(count: number): Promise<void> {
    const connected = this.ports.connection.isConnected;
    this.divergentCount = count;
    if (connected && this.divergentCount > 0 && this.isSyncing)
      await sleep(this.ports.timers, WATCHER_WAIT_MS);
    if (!connected || this.divergentCount === 0 || this.isSyncing) return;
    // Read afresh: the rows as they stand now are what must reach the server.
    const pending = await this.divergent();
    if (pending.length > 0) await this.uploadDivergentData(pending);
  }

  // --- removal ---------------------------------------------------------------------------------------

  /**
   * Removes the record locally at once; the DELETE is sent when online and queued for replay when
   * offline or when it did not reach the server.
   */
  async remove(id: string): Promise<void> {
    const generation = this.generation.value;
    await writeOrStorageFull(() => this.database.delete(id));
    this.localChanges += 1;
    const connected = this.ports.connection.actionVerifyConnection();
    const address = this.recordAddress(id);
    if (connected && !deletionNeedsReplay(await this.ports.http.delete(address))) return;
    // Logged out meanwhile: the store belongs to no one any more.
    if (generation !== this.generation.value) return;
    const row = deletionCodec.toStored(new Deletion({ id: null, apiCall: address }));
    await writeOrStorageFull(() => this.store.deletions.add(row));
  }

  /** Starts a task nobody awaits; its failure goes to the error hook. */
  protected detach(task: Promise<unknown>): void {
    task.catch((error: unknown) => this.ports.onError(error));
  }
}
