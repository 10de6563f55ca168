import { liveQuery } from 'dexie';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { RecordStoreForm } from '../../store/record_repository';
import { recordTable } from '../../store/record_repository';
import type { StoreDb } from '../../store/store_db';
import type { StoredRow } from '../../types/utils/record_codec';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import type { AsyncValue } from './async_value';
import { dataValue, errorValue, loadingValue } from './async_value';
import type { StatePorts } from './state_ports';

/** The session-context fields that select a holder's records; each is also the record field and its index. */
export type ContextField = 'companyId' | 'buildingId' | 'reportId';

export interface HolderKind<T> {
  readonly form: RecordStoreForm<T>;
  /** Records whose field equals the session's value ("ERR" while it has none); none: every record. */
  readonly contextField: ContextField | null;
  /** The kind's order; none keeps the store's order. */
  readonly compare: ((a: T, b: T) => number) | null;
}

/**
 * A holder of one record kind: it reads the records of the current session context from the local store,
 * keeps them in its order and republishes them after every write that changes them and every change of
 * the context. The store is asked for the context's records through the field's index, so a write
 * re-reads one report's or one company's rows, never the whole collection.
 */
export abstract class OrvStateBase<T, V> {
  readonly state: StoreApi<AsyncValue<V>>;
  /** The context's records in the kind's order; empty until the first read. */
  records: T[] = [];
  protected db: StoreDb | null = null;
  private building: Promise<V> | null = null;
  private queried: string | null = null;
  private query: object | null = null;
  private loaded = false;
  private waiters: (() => void)[] = [];
  private unsubscribeSession = (): void => undefined;
  private unsubscribeQuery = (): void => undefined;
  private disposed = false;

  constructor(
    protected readonly ports: StatePorts,
    protected readonly kind: HolderKind<T>,
  ) {
    this.state = createStore<AsyncValue<V>>(() => loadingValue);
  }

  /** The published value made of `records`. */
  protected abstract published(): V;

  /** Runs after each read of the store, once `records` is sorted. */
  protected received(): void {}

  /** Opens the store and starts following it; resolves with the first value. Runs once. */
  build(): Promise<V> {
    return (this.building ??= this.init());
  }

  /** Re-sorts and republishes; resolves once the current context's records are published (or failed). */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    void this.build().catch(() => undefined);
    this.followContext();
    if (!this.loaded) return this.state.getState().status === 'error' ? Promise.resolve() : this.whenLoaded();
    this.records = this.records.slice();
    this.sort();
    this.received();
    this.publish();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribeSession();
    this.unsubscribeQuery();
    this.query = null;
    this.release();
  }

  private async init(): Promise<V> {
    try {
      this.db = await this.ports.store();
    } catch (error) {
      this.fail(error);
      throw error;
    }
    if (this.disposed) return this.published();
    this.unsubscribeSession = this.ports.session.subscribe(() => this.followContext());
    this.listen();
    await this.whenLoaded();
    return this.published();
  }

  private contextValue(): string | null {
    const field = this.kind.contextField;
    return field === null ? null : (this.ports.session.snapshot[field] ?? MISSING_ID);
  }

  /** A change of the context's value drops the list at once and reads the new context's records. */
  private followContext(): void {
    if (this.db === null || this.disposed || this.contextValue() === this.queried) return;
    this.records = [];
    this.loaded = false;
    this.state.setState(loadingValue, true);
    this.listen();
  }

  private listen(): void {
    const db = this.db;
    if (db === null) return;
    const value = this.contextValue();
    const field = this.kind.contextField;
    const table = recordTable(db, this.kind.form);
    const token = {};
    this.queried = value;
    this.loaded = false;
    this.query = token;
    const subscription = liveQuery(() =>
      field === null || value === null ? table.toArray() : table.where(field).equals(value).toArray(),
    ).subscribe({
      next: (rows) => {
        if (this.query === token) this.receive(rows);
      },
      error: (error: unknown) => {
        if (this.query === token) this.fail(error);
      },
    });
    this.unsubscribeQuery();
    this.unsubscribeQuery = () => subscription.unsubscribe();
  }

  private receive(rows: StoredRow[]): void {
    const { form } = this.kind;
    this.records = rows.map((row) => form.fromStored(row));
    this.sort();
    this.loaded = true;
    this.received();
    this.publish();
  }

  private sort(): void {
    if (this.kind.compare !== null) this.records.sort(this.kind.compare);
  }

  private publish(): void {
    this.state.setState(dataValue(this.published()), true);
    this.release();
  }

  private fail(error: unknown): void {
    this.state.setState(errorValue(error), true);
    this.release();
  }

  private whenLoaded(): Promise<void> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private release(): void {
    for (const resolve of this.waiters.splice(0)) resolve();
  }
}
