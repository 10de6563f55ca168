import type { StoredRow } from '../../types/utils/record_codec';

/**
 * How a downloaded list replaces the local rows under its filter: local rows that the list lacks are
 * deleted, received rows are stored, except that a row waiting for upload is neither deleted nor
 * overwritten and a record whose deletion is queued is not brought back. The received rows are admitted
 * one by one, as they decode.
 */
export class ReplacementPlan {
  private readonly receivedIds = new Set<unknown>();

  constructor(
    private readonly pendingKeys: ReadonlySet<string>,
    private readonly isQueuedForDeletion: (id: string) => boolean,
  ) {}

  /** Notes a received row; answers whether it is stored. */
  admits(row: StoredRow): boolean {
    const id = row.id as string;
    this.receivedIds.add(id);
    return !this.pendingKeys.has(id) && !this.isQueuedForDeletion(id);
  }

  /** The local rows to delete, once every received row was admitted. */
  deleteKeys(localKeys: readonly string[]): string[] {
    return localKeys.filter((key) => !this.receivedIds.has(key) && !this.pendingKeys.has(key));
  }
}
