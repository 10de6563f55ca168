/*
 * Starts a backend that listens on loopback and gives tests a small client bound to its address.
 * The given environment is laid over a default that enables the control routes, so a test can
 * override it. Calls travel through `fetch`, and the backend's clock is the real time plus an
 * offset the tests move.
 */
import { createBackend, type Backend } from './server';
import { readSettings } from './settings';

/** A stand-in backend listening on a free loopback port, with a clock the tests can move, and a small client. */
export interface ContractServer {
  backend: Backend;
  base: string;
  advance: (seconds: number) => void;
  login: (email: string) => Promise<string>;
  call: (method: string, path: string, options?: { token?: string; body?: unknown }) => Promise<Response>;
  close: () => Promise<void>;
}

export const DEMO_EMAIL = 'camille.martin@demo-securite.fr';
export const DEMO_PASSWORD = 'Orvenn-Demo-2026!';
export const OTHER_EMAIL = 'paul.lefevre@autre-societe.fr';

export async function startContractServer(env: NodeJS.ProcessEnv = {}): Promise<ContractServer> {
  let offset = 0;
  const backend = await createBackend(readSettings({ ORV_BACKEND_CONTROL: '1', ...env }), {
    // The offset is read at each call, so `advance(10)` also ages tokens issued earlier, and
    // `advance(-10)` undoes it.
    now: () => new Date(Date.now() + offset),
  });
  // Port 0 lets the system pick a free port, so servers started side by side do not collide.
  const base = await backend.app.listen({ host: '127.0.0.1', port: 0 });
  const call: ContractServer['call'] = (method, path, options = {}) =>
    fetch(`${base}${path}`, {
      method,
      headers: {
        ...(options.token ? { authorization: options.token } : {}),
        ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
    });
  return {
    backend,
    base,
    advance: (seconds) => {
      offset += seconds * 1000;
    },
    login: async (email) => {
      const answer = await call('POST', '/account/login', { body: { email, password: DEMO_PASSWORD } });
      return ((await answer.json()) as { IdToken: string }).IdToken;
    },
    call,
    close: () => backend.app.close(),
  };
}
