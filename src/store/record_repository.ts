import type { CollectionName } from '../types/utils/collection_name';
import type { Collection } from 'dexie';
import type { StoredRow } from '../types/utils/record_codec';
import { writeOrStorageFull } from './storage_full_error';
import type { StoreDb } from './store_db';

/** What the store needs of a record kind's codec. */
export interface RecordStoreForm<R> {
  readonly collection: CollectionName;
  toStored(record: R): StoredRow;
  fromStored(row: unknown): R;
}

// Rows are always read back through the codec (never Dexie's mapToClass, which skips constructors).

export function recordTable<R>(db: StoreDb, form: RecordStoreForm<R>) {
  return db.table<StoredRow, string>(form.collection);
}

export async function readRecords<R>(
  form: RecordStoreForm<R>,
  rows: Collection<StoredRow, string>,
): Promise<R[]> {
  const stored = await rows.toArray();
  return stored.map((row) => form.fromStored(row));
}

export async function getRecord<R>(
  db: StoreDb,
  form: RecordStoreForm<R>,
  id: string,
): Promise<R | undefined> {
  const row = await recordTable(db, form).get(id);
  return row === undefined ? undefined : form.fromStored(row);
}

/** Puts the record; one with the same id is replaced. A full device fails with `StorageFullError`. */
export async function putRecord<R>(db: StoreDb, form: RecordStoreForm<R>, record: R): Promise<void> {
  const row = form.toStored(record);
  await writeOrStorageFull(() => recordTable(db, form).put(row));
}

/**
 * Puts the record's row marked waiting for upload (a local save), the record itself left as it was
 * handed in.
 */
export async function putPendingRecord<R>(db: StoreDb, form: RecordStoreForm<R>, record: R): Promise<void> {
  const row: StoredRow = { ...form.toStored(record), isSynced: false, isDirty: 1, syncRetries: 0 };
  await writeOrStorageFull(() => recordTable(db, form).put(row));
}

export async function putRecords<R>(
  db: StoreDb,
  form: RecordStoreForm<R>,
  records: readonly R[],
): Promise<void> {
  const rows = records.map((record) => form.toStored(record));
  await writeOrStorageFull(() => recordTable(db, form).bulkPut(rows));
}

export async function deleteRecord<R>(db: StoreDb, form: RecordStoreForm<R>, id: string): Promise<void> {
  await recordTable(db, form).delete(id);
}
