import { liveQuery, type Collection, type Subscription } from 'dexie';
import { sleep } from '../../platform/timers';
import { writeOrStorageFull } from '../../store/storage_full_error';
import { Deletion, deletionCodec } from '../../types/utils/deletion';
import type { OrvModel } from '../../types/utils/orv_model';
import type { StoredRow } from '../../types/utils/record_codec';
import type { SavingConnector } from './connector';
import type { ConnectorDescriptor } from './connector_descriptors';
import { deletionNeedsReplay } from './deletion_needs_replay';
import { bodyJson, isAccepted, NetworkConnectorBase, type ListRequest } from './network_connector_base';
import { ReplacementPlan } from './plan_replacement';
import { putInSlices, type ReceivedList } from './received_list';
import { sameStoredValue } from './same_stored_value';
import type { SyncPorts } from './sync_ports';
import { WriteBackQueue, type WriteBack } from './write_back_queue';

/** What the engine needs of a record kind's codec. */
export interface SyncedRecordCodec<R> {
  readonly collection: string;
  fromJson(json: unknown): R;
  storedFromJson(json: unknown): StoredRow;
  toJson(record: R): StoredRow;
  toStored(record: R): StoredRow;
  fromStored(row: unknown): R;
}

export type SyncedRecord = OrvModel & { readonly id: string };

const WATCHER_WAIT_MS = 5_000;
// How many pending rows are read first, to leave while the others are read.
const FIRST_READ = 50;

function throwFirstFailure(outcomes: readonly PromiseSettledResult<unknown>[]): void {
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

export class NetworkConnectorSave<R extends SyncedRecord>
  extends NetworkConnectorBase<R>
  implements SavingConnector<R>
{
  private readonly writeBacks = new WriteBackQueue((items) => this.writeBack(items));
  private watcher: Subscription | null = null;
  // The last upload under way of each record: the next upload and a DELETE wait for it.
  private readonly uploading = new Map<string, Promise<unknown>>();
  // When each record was read for upload, and when each id was last removed (as counts of local changes):
  // a record removed after it was read is not sent.
  private readonly readAt = new WeakMap<R, number>();
  // The row each record was read from for upload: what its write-back compares the local row with.
  private readonly readFrom = new WeakMap<R, StoredRow>();
  private readonly removedAt = new Map<string, number>();

  constructor(
    ports: SyncPorts,
    descriptor: ConnectorDescriptor,
    protected override readonly codec: SyncedRecordCodec<R>,
  ) {
    super(ports, descriptor, codec);
  }

  protected override startStep(step: ConnectorDescriptor['startup'][number]): void {
    if (step === 'watcher') this.startDivergentWatcher();
    else super.startStep(step);
  }

  protected override async writeList(list: ReceivedList, request: ListRequest): Promise<void> {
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
        const plan = new ReplacementPlan(
          new Set(pendingKeys),
          (id) => queuedCalls.size > 0 && queuedCalls.has(this.recordAddress(id)),
        );
        const writes = putInSlices(database, list, (row) => plan.admits(row));
        const deleteKeys = plan.deleteKeys(localKeys);
        if (deleteKeys.length > 0) writes.push(database.bulkDelete(deleteKeys));
        await Promise.all(writes);
      }),
    );
  }

  // --- uploads ---------------------------------------------------------------------------------------

  /** The record's address: the resource, "/", and the id encoded as one path segment. */
  recordAddress(id: string): string {
    return `${this.url}/${encodeURIComponent(id)}`;
  }

  /** The rows waiting for upload, whatever their filter: the pending index. */
  private pendingRows(): Collection<StoredRow, string> {
    return this.database.where('isDirty').equals(1);
  }

  /** Every record waiting for upload, whatever its filter, read through the pending index. */
  async divergent(): Promise<R[]> {
    const readAt = this.localChanges;
    return this.readForUpload(await this.pendingRows().toArray(), readAt);
  }

  /** The records of pending rows read when the local changes counted `readAt`. */
  private readForUpload(rows: readonly StoredRow[], readAt: number): R[] {
    return rows.map((row) => {
      const record = this.codec.fromStored(row);
      this.readAt.set(record, readAt);
      this.readFrom.set(record, row);
      return record;
    });
  }

  /**
   * Uploads one record; answers whether the server accepted it (false offline, on a refusal or when the
   * record was removed meanwhile). Its answer is written back only if the local row is still the one that
   * was sent: a row edited meanwhile stays pending for the next upload, and a removed row stays removed.
   */
  async save(record: R): Promise<boolean> {
    await this.whenOpen();
    const stored = await this.database.get(record.id);
    const sent = stored === undefined ? undefined : this.normalised(stored);
    // A pending row that differs from the record given holds a newer edit than this upload.
    const holdsNewerEdit =
      sent !== undefined &&
      sent.isDirty === 1 &&
      !sameStoredValue(this.codec.toJson(this.codec.fromStored(sent)), this.codec.toJson(record));
    return this.uploadRecord(record, holdsNewerEdit ? null : sent);
  }

  /**
   * `sent` is the local row the upload stands for; null when the answer must not be written back. The
   * uploads of one record leave one after the other, so that the server never ends with an older state.
   */
  private async uploadRecord(record: R, sent: StoredRow | undefined | null): Promise<boolean> {
    const previous = this.uploading.get(record.id);
    const task = (async () => {
      if (previous !== undefined) await previous;
      return this.sendOne(record, sent);
    })();
    const settled = task.catch(() => undefined);
    this.uploading.set(record.id, settled);
    try {
      return await task;
    } finally {
      if (this.uploading.get(record.id) === settled) this.uploading.delete(record.id);
    }
  }

  private async sendOne(record: R, sent: StoredRow | undefined | null): Promise<boolean> {
    const readAt = this.readAt.get(record);
    const removedAt = this.removedAt.get(record.id);
    if (readAt !== undefined && removedAt !== undefined && removedAt > readAt) return false;
    if (this.disposed || !this.ports.connection.actionVerifyConnection()) return false;
    const generation = this.generation.value;
    const answer = await this.ports.http.patch(this.codec.toJson(record), this.recordAddress(record.id));
    if (!isAccepted(answer)) return false;
    // Decoded even when it is not written back: an answer that is no record is a failure.
    const row = this.codec.storedFromJson(bodyJson(answer));
    if (sent !== null) await this.writeBacks.add({ id: record.id, row, sent, generation });
    return true;
  }

  private normalised(row: StoredRow): StoredRow {
    return this.codec.toStored(this.codec.fromStored(row));
  }

  // The same row as stored is unchanged; a row that differs only in its stored form (written by an older
  // version) is compared as this version writes it.
  private isUnchanged(row: StoredRow, sent: StoredRow): boolean {
    return sameStoredValue(row, sent) || sameStoredValue(this.normalised(row), this.normalised(sent));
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
          if (this.disposed || item.generation !== this.generation.value) return;
          const row = current[index];
          const unchanged =
            item.sent === undefined
              ? row === undefined && !queued.has(this.recordAddress(item.id))
              : row !== undefined && this.isUnchanged(row, item.sent);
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
    throwFirstFailure(
      await Promise.allSettled(
        records.map((record) =>
          this.uploadRecord(record, this.readFrom.get(record) ?? this.codec.toStored(record)),
        ),
      ),
    );
  }

  /**
   * Uploads every record waiting for upload, as one batch holding the syncing flag. The first rows leave
   * as soon as they are read, while the rest are still being read.
   */
  async upstreamSync(): Promise<void> {
    const readAt = this.localChanges;
    const head = this.pendingRows().limit(FIRST_READ).toArray();
    const whole = this.pendingRows().toArray();
    whole.catch(() => undefined);
    const first = await head;
    if (first.length === 0) return;
    const sentIds = new Set(first.map((row) => row.id));
    const rest = async () => {
      if (first.length < FIRST_READ) return;
      const rows = (await whole).filter((row) => !sentIds.has(row.id));
      await this.sendBatch(this.readForUpload(rows, readAt));
    };
    this.startSync();
    try {
      throwFirstFailure(
        await Promise.allSettled([this.sendBatch(this.readForUpload(first, readAt)), rest()]),
      );
    } finally {
      this.stopSync();
    }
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
    await this.upstreamSync();
  }

  override dispose(): void {
    this.watcher?.unsubscribe();
    this.watcher = null;
    super.dispose();
  }

  // --- removal ---------------------------------------------------------------------------------------

  /**
   * Removes the record locally at once; the DELETE is sent when online and queued for replay when
   * offline or when it did not reach the server.
   */
  async remove(id: string): Promise<void> {
    await this.whenOpen();
    const generation = this.generation.value;
    await writeOrStorageFull(() => this.database.delete(id));
    this.localChanges += 1;
    this.removedAt.set(id, this.localChanges);
    await this.uploading.get(id);
    const connected = this.ports.connection.actionVerifyConnection();
    const address = this.recordAddress(id);
    if (connected && !deletionNeedsReplay(await this.ports.http.delete(address))) return;
    // Logged out meanwhile: the store belongs to no one any more.
    if (generation !== this.generation.value) return;
    const row = deletionCodec.toStored(new Deletion({ id: null, apiCall: address }));
    await writeOrStorageFull(() => this.store.deletions.add(row));
  }
}
