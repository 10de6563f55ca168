/** The number of records and deletions waiting for upload, as the connector registry publishes it. */
export interface PendingCount {
  getState(): number;
  subscribe(listener: () => void): () => void;
}
