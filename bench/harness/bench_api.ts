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
export type BenchStep = 'connectorDownload' | 'bulkPut' | 'connectorUpload' | 'directPatches';

/** What a group of steps needs before it runs: the engine's the report's rows in hand. */
export type BenchGroup = 'engine';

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
