import { backendUrl } from './browser';

export interface FaultRule {
  path: string;
  method?: string;
  status?: number;
  body?: string;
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

/** The tokens of a fresh session of a seeded user, issued by the stand-in backend's control API. */
export async function sessionTokensOf(
  email: string,
): Promise<Record<'idToken' | 'refreshToken' | 'accessToken', string>> {
  const answer = (await (
    await control('/control/login', { method: 'POST', body: JSON.stringify({ email }) })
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

export async function injectFault(rule: FaultRule): Promise<void> {
  await control('/control/faults', { method: 'POST', body: JSON.stringify(rule) });
}

export async function clearFaults(): Promise<void> {
  await fetch(new URL('/control/faults', backendUrl), { method: 'DELETE' });
}

export const demoEmail = 'camille.martin@demo-securite.fr';

/** What the stand-in backend received since its last reset; the telemetry lists are read here. */
export async function journal(): Promise<{ errorTraces: Record<string, unknown>[]; userEvents: unknown[] }> {
  return (await (await control('/control/journal')).json()) as {
    errorTraces: Record<string, unknown>[];
    userEvents: unknown[];
  };
}
