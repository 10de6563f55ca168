import type { StoreDb } from './store_db';

/** Empties every collection of the store in one write transaction. */
export async function emptyStore(db: StoreDb): Promise<void> {
  await db.transaction('rw', db.tables, () => Promise.all(db.tables.map((table) => table.clear())));
}
