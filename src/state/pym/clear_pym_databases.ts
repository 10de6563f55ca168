import type { StoreDb } from '../../store/store_db';

/**
 * Empties the local buildings and folders before they are downloaded again, in one write transaction.
 * Rows that wait for upload stay: they hold the technician's work.
 */
export async function clearPymDatabases(db: StoreDb): Promise<void> {
  await db.transaction('rw', db.buildings, db.buildingFolders, async () => {
    await db.buildings.filter((row) => row.isDirty !== 1).delete();
    await db.buildingFolders.filter((row) => row.isDirty !== 1).delete();
  });
}
