/*
 * Converts between zone records and database rows through the codecs, so that tests write and read
 * the store in the form the application uses. `storeZones` fills it, and the two readers reduce
 * rows to what a test compares.
 */
import type { StoreDb } from '../src/store/store_db';
import { Zone, zoneCodec } from '../src/types/report/installation/zone';
import { deletionCodec } from '../src/types/utils/deletion';

export function zoneJson(id: string, buildingId: string, label = 'Hall'): Record<string, unknown> {
  return { buildingId, zoneRef: '1', label, ssiControlled: false, kind: 'compartment', id };
}

export function zone(id: string, buildingId: string, label = 'Hall'): Zone {
  return Zone.fromJson(zoneJson(id, buildingId, label));
}

/** Stores zones as the state holders do: synchronised as received, or marked waiting for upload. */
export async function storeZones(db: StoreDb, zones: readonly Zone[], pending = false): Promise<void> {
  // The flag is set on the caller's own records, and before the conversion, so that the stored
  // rows carry it.
  for (const record of zones) record.setSynced(!pending);
  await db.zones.bulkPut(zones.map((record) => zoneCodec.toStored(record)));
}

export async function storedZones(db: StoreDb): Promise<Record<string, { label: string; pending: boolean }>> {
  const rows = await db.zones.toArray();
  return Object.fromEntries(
    rows.map((row) => {
      // Decoding the row first means the pending mark comes from the record's own `isSynced`, not
      // from a raw column.
      const record = zoneCodec.fromStored(row);
      return [record.id, { label: record.label, pending: !record.isSynced }];
    }),
  );
}

export async function queuedDeletions(db: StoreDb): Promise<string[]> {
  const rows = await db.deletions.toArray();
  return rows.map((row) => deletionCodec.fromStored(row).apiCall);
}
