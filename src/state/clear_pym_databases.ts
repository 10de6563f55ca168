import type { StoreClearingPorts } from './store_clearing_ports';

/**
 * Before the history page downloads buildings and folders again: empties both collections of their
 * synchronised rows only; a building or folder that waits for upload stays, so nothing saved is lost.
 */
export async function clearPymDatabases(ports: StoreClearingPorts): Promise<void> {
  const db = await ports.store();
  await db.transaction('rw', db.buildings, db.buildingFolders, async () => {
    await db.buildings.where('isDirty').equals(0).delete();
    await db.buildingFolders.where('isDirty').equals(0).delete();
  });
}
