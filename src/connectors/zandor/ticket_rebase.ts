import { sameStoredValue } from '../utils/same_stored_value';
import type { StoredRow } from '../../types/utils/record_codec';

function listOf(row: StoredRow, name: string): unknown[] {
  const value = row[name];
  return Array.isArray(value) ? value : [];
}

/**
 * A ticket edited on the device while its attachment went out, carried over onto the server's copy that
 * holds the attachment's entry. The device only appends entries and viewer ids, so the entries added since
 * the request left follow the server's thread and the viewer ids join the server's; the row stays pending
 * with its own bookkeeping, to be sent again, now with the attachment's entry. Null when the local thread
 * no longer starts with the one that was sent.
 */
export function rebaseTicket(local: StoredRow, sent: StoredRow, copy: StoredRow): StoredRow | null {
  const sentHistory = listOf(sent, 'history');
  const localHistory = listOf(local, 'history');
  if (!sameStoredValue(localHistory.slice(0, sentHistory.length), sentHistory)) return null;
  const viewers = listOf(copy, 'viewerList');
  return {
    ...copy,
    history: [...listOf(copy, 'history'), ...localHistory.slice(sentHistory.length)],
    viewerList: [...viewers, ...listOf(local, 'viewerList').filter((id) => !viewers.includes(id))],
    isSynced: local.isSynced,
    isDirty: local.isDirty,
    syncRetries: local.syncRetries,
    updatedFieldList: local.updatedFieldList,
  };
}
