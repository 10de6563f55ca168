import { storeCollections } from '../store/store_collections';
import type { StoreDb } from '../store/store_db';
import type { StoreClearingPorts } from './store_clearing_ports';

/** Records the clearing, and sends the usage events first: whatever that upload achieves, clearing goes on. */
export async function traceClearing(ports: StoreClearingPorts, event: string): Promise<void> {
  await ports.pushEvent(event);
  await ports.sendNow().catch(() => undefined);
}

/** Empties every collection of the store in one write transaction. */
export async function emptyStore(db: StoreDb): Promise<void> {
  const tables = storeCollections.map((collection) => db.table(collection.name));
  await db.transaction('rw', tables, () => Promise.all(tables.map((table) => table.clear())));
}

/**
 * Deletes the local data (the settings' confirmed deletion and logout): every collection, the deletion
 * queue, the logs and the catalogues included, once the usage event "CLR_BTN_LDB" is recorded and sent.
 */
export async function clearStoreDatabases(ports: StoreClearingPorts): Promise<void> {
  const db = await ports.store();
  await traceClearing(ports, 'CLR_BTN_LDB');
  await emptyStore(db);
}
