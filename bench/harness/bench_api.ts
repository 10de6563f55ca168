/** What the runner hands the harness once its page has loaded. */
export interface BenchSetup {
  backendUrl: string;
  idToken: string;
  companyId: string;
  buildingId: string;
  reportId: string;
  /** How many records the report holds on the backend. */
  reportSize: number;
  /** How many of them the upload figure sends. */
  uploadCount: number;
}

/** The timed steps of the harness; each answers its duration in milliseconds. */
export type BenchStep =
  | 'connectorDownload'
  | 'bulkPut'
  | 'requestAndBulkPut'
  | 'connectorUpload'
  | 'directPatches'
  | 'holderSave'
  | 'rawPut'
  | 'editToList'
  | 'indexedQuery'
  | 'titlesList';

/**
 * A group of steps and what it readies: the engine's with the report's rows in hand; the holder's with
 * the report downloaded and open in the equipment holder (also the memory figure's state); the store's
 * with the report downloaded and nothing watching it; the list's with the report downloaded, for the plain
 * list of its titles.
 */
export type BenchGroup = 'engine' | 'holder' | 'store' | 'list';

export interface BenchHarness {
  /** Builds the engine's ports and the equipment connector; downloads nothing. */
  setup(setup: BenchSetup): Promise<void>;
  prepare(group: BenchGroup): Promise<void>;
  measure(step: BenchStep): Promise<number>;
}

declare global {
  interface Window {
    orvBench?: BenchHarness;
  }
}
