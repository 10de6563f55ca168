/** Deletes the local row, then sends DELETE when online or queues the deletion for replay. */
export interface RemovingConnector {
  remove(id: string): Promise<void>;
}

/** Creates a record on the server and stores the server's copy; stores nothing on failure. */
export interface CreatingConnector<R> {
  /** True when the server accepted the record and its copy is stored. */
  add(record: R): Promise<boolean>;
}
