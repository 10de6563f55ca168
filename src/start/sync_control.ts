/** What the application's lifecycle asks of the connector registry. */
export interface SyncControl {
  /** Every connector back to its long period. */
  allInactive(): void;
  /** A full synchronisation of every connector, queued deletions first. */
  syncAll(): Promise<unknown>;
}
