import type { CollectionName } from '../types/utils/collection_name';
import type { LogRecord } from '../types/utils/log_codec';
import type { StoredRow } from '../types/utils/record_codec';
import type { StoreDb } from './store_db';

/** What the store needs of a log's codec. */
export interface LogStoreForm<R extends LogRecord> {
  readonly collection: CollectionName;
  toStored(record: R): StoredRow;
  fromStored(row: unknown): R;
}

function logTable<R extends LogRecord>(db: StoreDb, form: LogStoreForm<R>) {
  return db.table<StoredRow, number>(form.collection);
}

/** Puts a log row; a new one gets the next automatic key, which is written back into `record.id`. */
export async function putLog<R extends LogRecord>(
  db: StoreDb,
  form: LogStoreForm<R>,
  record: R,
): Promise<number> {
  const key = await logTable(db, form).put(form.toStored(record));
  record.id = key;
  return key;
}

/** Every row of a log in key order, which is the order in which they were first put. */
export async function readLogs<R extends LogRecord>(db: StoreDb, form: LogStoreForm<R>): Promise<R[]> {
  const rows = await logTable(db, form).toArray();
  return rows.map((row) => form.fromStored(row));
}
