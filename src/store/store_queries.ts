import type { Collection, Table } from 'dexie';
import type { StoredRow } from '../types/utils/record_codec';

type RowTable = Table<StoredRow, string>;
type RowCollection = Collection<StoredRow, string>;

// Exact, case-sensitive equality on the shared text indexes. The connectors pass "ERR" for a missing filter.

export function companyIdEqualTo(table: RowTable, companyId: string): RowCollection {
  return table.where('companyId').equals(companyId);
}

export function buildingIdEqualTo(table: RowTable, buildingId: string): RowCollection {
  return table.where('buildingId').equals(buildingId);
}

export function reportIdEqualTo(table: RowTable, reportId: string): RowCollection {
  return table.where('reportId').equals(reportId);
}

export function creatorIdEqualTo(table: RowTable, creatorId: string): RowCollection {
  return table.where('creatorId').equals(creatorId);
}

/** `isSyncedEqualTo(table, false)` selects the rows waiting for upload, through the `isDirty` index. */
export function isSyncedEqualTo(table: RowTable, isSynced: boolean): RowCollection {
  return table.where('isDirty').equals(isSynced ? 0 : 1);
}
