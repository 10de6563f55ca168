/** The operations the registry calls on every connector, whatever its class. */
export interface Connector {
  readonly key: string;
  readonly divergentCount: number;
  readonly divergentReportIdList: readonly string[];
  init(): void;
  activate(): void;
  deactivate(): void;
  refresh(options?: { delaySeconds?: number }): Promise<void>;
  fetchAll(): Promise<void>;
}

/** The read-write connectors also save and remove records. */
export interface SavingConnector<R> extends Connector {
  /** Uploads the record at once; true when the server accepted it. */
  save(record: R): Promise<boolean>;
  remove(id: string): Promise<void>;
}
