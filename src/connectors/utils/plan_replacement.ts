import type { StoredRow } from '../../types/utils/record_codec';

export interface ReplacementPlan {
  readonly deleteKeys: string[];
  readonly putRows: StoredRow[];
}

/**
 * How a downloaded list replaces the local rows under its filter: local rows that the list lacks are
 * deleted, received rows are stored, except that a row waiting for upload is neither deleted nor
 * overwritten and a record whose deletion is queued is not brought back.
 */
export function planReplacement(
  received: readonly StoredRow[],
  localKeys: readonly string[],
  pendingKeys: ReadonlySet<string>,
  isQueuedForDeletion: (id: string) => boolean,
): ReplacementPlan {
  const receivedIds = new Set<unknown>();
  for (const row of received) receivedIds.add(row.id);
  const deleteKeys = localKeys.filter((key) => !receivedIds.has(key) && !pendingKeys.has(key));
  const putRows = received.filter((row) => {
    const id = row.id as string;
    return !pendingKeys.has(id) && !isQueuedForDeletion(id);
  });
  return { deleteKeys, putRows };
}
