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
export const benchSteps = ['connectorDownload', 'bulkPut', 'connectorUpload', 'directPatches'] as const;

export type BenchStep = (typeof benchSteps)[number];

export interface BenchHarness {
  setup(setup: BenchSetup): Promise<void>;
  measure(step: BenchStep): Promise<number>;
}

declare global {
  interface Window {
    orvBench?: BenchHarness;
  }
}
