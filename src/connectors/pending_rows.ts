import type { StoreDb } from '../store/store_db';
import { storeCollections } from '../store/store_collections';

// Tickets wait for their own cycle and never count among the changes to synchronise.
const counted = storeCollections.filter(
  (collection) => collection.schema.includes('isDirty') && collection.name !== 'OrvTicket',
);

/**
 * The pending total read from the store itself: rows waiting for upload plus queued deletions. Used by
 * a tab that does not run the engine, whose connectors keep no counts.
 */
export async function countPendingRows(store: StoreDb): Promise<number> {
  const counts = await Promise.all([
    ...counted.map((collection) => store.table(collection.name).where('isDirty').equals(1).count()),
    store.deletions.count(),
  ]);
  return counts.reduce((sum, count) => sum + count, 0);
}
