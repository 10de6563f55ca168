import { DEVELOPMENT_DEMO_PASSWORD } from '../dev-backend/src/settings';
import { backendUrl } from './browser';

/** A fault the stand-in backend applies to the matching requests, as `dev-backend/src/faults.ts` reads it. */
export interface FaultRule {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  /** Added before the answer (or before hanging or dropping). */
  latencyMs?: number;
  status?: number;
  body?: string;
  /** "hang" never answers; "drop" closes the connection without an answer. */
  mode?: 'hang' | 'drop';
  /** How many requests it applies to; every matching one when absent. */
  times?: number;
}

async function control(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(new URL(path, backendUrl), {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response;
}

/**
 * The tokens of a fresh session of a seeded user, issued by the stand-in backend's control API; with
 * `idTokenSeconds` the id and access tokens expire that soon, so that the application must renew them.
 */
export async function sessionTokensOf(
  email: string,
  options: { idTokenSeconds?: number } = {},
): Promise<Record<'idToken' | 'refreshToken' | 'accessToken', string>> {
  const answer = (await (
    await control('/control/login', { method: 'POST', body: JSON.stringify({ email, ...options }) })
  ).json()) as {
    IdToken: string;
    RefreshToken: string;
    AccessToken: string;
  };
  return { idToken: answer.IdToken, refreshToken: answer.RefreshToken, accessToken: answer.AccessToken };
}

/** Puts the stand-in backend back to its seed: users, records and journal. */
export async function resetBackend(): Promise<void> {
  await control('/control/reset', { method: 'POST' });
}

/** The records the stand-in backend holds in one collection (its resource name: "building-v2", "ticket"). */
export async function serverRecords(collection: string): Promise<Record<string, unknown>[]> {
  return (await (await control(`/control/records/${collection}`)).json()) as Record<string, unknown>[];
}

/** One record of a collection by its id, or undefined. */
export async function serverRecord(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  return (await serverRecords(collection)).find((record) => record.id === id);
}

/** Adds records to a collection, or replaces those with the same id, as the server's own data. */
export async function writeServerRecords(
  collection: string,
  records: Record<string, unknown>[],
): Promise<void> {
  await control(`/control/records/${collection}`, { method: 'POST', body: JSON.stringify(records) });
}

export async function injectFault(rule: FaultRule): Promise<void> {
  await control('/control/faults', { method: 'POST', body: JSON.stringify(rule) });
}

export async function clearFaults(): Promise<void> {
  await fetch(new URL('/control/faults', backendUrl), { method: 'DELETE' });
}

export const demoEmail = 'camille.martin@demo-securite.fr';
/** The password of every demo user, as the stand-in backend started for these tests holds it. */
export const demoPassword = DEVELOPMENT_DEMO_PASSWORD;

/** What the stand-in backend received since its last reset: the telemetry lists and the help requests. */
export async function journal(): Promise<{
  errorTraces: Record<string, unknown>[];
  userEvents: unknown[];
  helpRequests: Record<string, unknown>[];
}> {
  return (await (await control('/control/journal')).json()) as {
    errorTraces: Record<string, unknown>[];
    userEvents: unknown[];
    helpRequests: Record<string, unknown>[];
  };
}
