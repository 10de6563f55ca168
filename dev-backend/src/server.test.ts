/*
 * Drives the backend in process through Fastify's `inject`, so no port is opened, to check the
 * health route and its CORS headers. The settings check needs no backend at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from './server';
import { readSettings } from './settings';

let backend: Backend | undefined;
// The optional call matters because the port test never assigns `backend`; clearing it keeps a
// later hook from closing the same app twice.
afterEach(async () => {
  await backend?.app.close();
  backend = undefined;
});

describe('stand-in backend', () => {
  it('answers its health route and allows the application origin, preflights included', async () => {
    backend = await createBackend(readSettings({ ORV_BACKEND_ORIGINS: 'http://127.0.0.1:4173' }));
    const res = await backend.app.inject({
      method: 'GET',
      url: '/health',
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    const preflight = await backend.app.inject({
      method: 'OPTIONS',
      url: '/building/building-v2/some-id',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    // No allowed headers are configured, so the CORS plugin echoes the requested list.
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,content-type');
  });

  it('refuses a port setting that is not a port', () => {
    // `parseInt('abc')` gives NaN, which fails the integer check.
    expect(() => readSettings({ ORV_BACKEND_PORT: 'abc' })).toThrow(/ORV_BACKEND_PORT/);
  });
});
