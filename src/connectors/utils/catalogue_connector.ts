import type { TimerHandle } from '../../platform/timers';
import type { CollectionName } from '../../types/utils/collection_name';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Table } from 'dexie';
import type { StoreDb } from '../../store/store_db';
import { writeOrStorageFull } from '../../store/storage_full_error';
import type { StoredRow } from '../../types/utils/record_codec';
import { bodyJson } from './network_connector_base';
import type { SyncPorts } from './sync_ports';

/** A catalogue as the screens watch it: loading, the stored list, or the failure that stopped it. */
export type CatalogueState<R> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: readonly R[] }
  | { readonly status: 'error'; readonly error: unknown };

export interface CatalogueCodec<R> {
  readonly collection: CollectionName;
  fromJson(json: unknown): R;
  toStored(record: R): StoredRow;
  fromStored(row: unknown): R;
}

export interface CatalogueOptions<R> {
  readonly codec: CatalogueCodec<R>;
  /** The catalogue's address, read from the active endpoint configuration when built. */
  readonly address: (ports: SyncPorts) => string;
  readonly syncPeriodMs: number;
  /** The order of the published list; the store's when absent. */
  readonly order?: (a: R, b: R) => number;
}

const loading = Object.freeze({ status: 'loading' }) as CatalogueState<never>;

/** Each element on its own: one the codec refuses is dropped, the others stay. */
function decodeEach<R>(codec: CatalogueCodec<R>, json: unknown): R[] {
  if (!Array.isArray(json)) throw new TypeError(`${codec.collection}: the catalogue is not a JSON list`);
  const records: R[] = [];
  for (const element of json) {
    try {
      records.push(codec.fromJson(element));
    } catch {
      // Left out alone.
    }
  }
  return records;
}

/**
 * A reference catalogue copied whole into the store: downloaded at most once per period while online,
 * replacing the whole collection on an answer of 200, and published as the store holds it. Started
 * offline, it publishes the catalogue an earlier start stored.
 */
export class CatalogueConnector<R> {
  readonly state: StoreApi<CatalogueState<R>> = createStore<CatalogueState<R>>(() => loading);
  readonly syncPeriod: number;
  nextSyncAt: number;
  store: StoreDb | null = null;
  url = '';
  storedList: R[] = [];
  private readonly codec: CatalogueCodec<R>;
  private timer: TimerHandle | null = null;
  private disposed = false;

  constructor(
    protected readonly ports: SyncPorts,
    private readonly options: CatalogueOptions<R>,
  ) {
    this.codec = options.codec;
    this.syncPeriod = options.syncPeriodMs;
    this.nextSyncAt = ports.clock.now() - 5_000;
  }

  async build(): Promise<readonly R[]> {
    try {
      this.url = this.options.address(this.ports);
      this.store = await this.ports.store();
      if (this.disposed) return this.storedList;
      this.timer = this.ports.timers.setInterval(() => {
        this._fetchAll().catch((error: unknown) => this.ports.onError(error));
      }, this.syncPeriod);
      const list = await this._fetchAll();
      if (this.state.getState().status !== 'loading') return list;
      await this.readBack();
      return this.storedList;
    } catch (error) {
      this.state.setState({ status: 'error', error }, true);
      throw error;
    }
  }

  /** One throttled download and read-back; offline or within the period it only answers the last list. */
  async _fetchAll(): Promise<readonly R[]> {
    const now = this.ports.clock.now();
    if (this.store === null || !this.ports.connection.isConnected || now <= this.nextSyncAt)
      return this.ordered();
    this.nextSyncAt = now + this.syncPeriod;
    const answer = await this.ports.http.get(this.url);
    // An answer that arrives after the session ended is not stored.
    if (this.disposed) return this.ordered();
    if (answer.status === 200) await this.replace(decodeEach(this.codec, bodyJson(answer)));
    this.state.setState(loading, true);
    await this.readBack();
    return this.ordered();
  }

  /** Stops the periodic downloads (the session has ended); the next session starts a new catalogue. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) this.ports.timers.clearInterval(this.timer);
    this.timer = null;
  }

  private table(): Table<StoredRow, unknown> {
    return this.store!.table<StoredRow, unknown>(this.codec.collection);
  }

  private async replace(records: readonly R[]): Promise<void> {
    const rows = records.map((record) => this.codec.toStored(record));
    const table = this.table();
    await writeOrStorageFull(() =>
      this.store!.transaction('rw', table, async () => {
        await table.clear();
        if (rows.length > 0) await table.bulkPut(rows);
      }),
    );
  }

  private async readBack(): Promise<void> {
    try {
      const rows = await this.table().toArray();
      this.storedList = rows.map((row) => this.codec.fromStored(row));
      this.storedList = this.ordered();
      this.state.setState({ status: 'data', value: this.storedList }, true);
    } catch (error) {
      this.state.setState({ status: 'error', error }, true);
    }
  }

  private ordered(): R[] {
    const { order } = this.options;
    return order === undefined ? this.storedList : [...this.storedList].sort(order);
  }
}
