import type { JsonObject } from './json';

/** What the backend received, kept for the tests to inspect (never passwords or tokens). */
export interface Journal {
  /** PATCH uploads and PUT creations of records, in arrival order. */
  records: { method: string; resource: string; id: string; body: JsonObject }[];
  deletions: { resource: string; id: string; found: boolean }[];
  errorTraces: JsonObject[];
  userEvents: JsonObject[];
  helpRequests: JsonObject[];
  signatureRequests: JsonObject[];
  pdfRequests: { resource: string; body: JsonObject }[];
  uploads: { kind: string; id: string; size: number; contentType: string; sha256: string }[];
  authRequests: { kind: string; email: string; status: number }[];
  passwordResets: { email: string; code: string }[];
}

export function emptyJournal(): Journal {
  return {
    records: [],
    deletions: [],
    errorTraces: [],
    userEvents: [],
    helpRequests: [],
    signatureRequests: [],
    pdfRequests: [],
    uploads: [],
    authRequests: [],
    passwordResets: [],
  };
}
