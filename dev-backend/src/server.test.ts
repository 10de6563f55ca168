import { afterEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from './server';
import { readSettings } from './settings';

let backend: Backend | undefined;
afterEach(async () => {
  await backend?.app.close();
  backend = undefined;
});

describe('stand-in backend', () => {
  it('answers its health route and allows the application origin', async () => {
    backend = await createBackend(readSettings({ ORV_BACKEND_ORIGINS: 'http://127.0.0.1:4173' }));
    const res = await backend.app.inject({
      method: 'GET',
      url: '/health',
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
  });

  it('refuses a port setting that is not a port', () => {
    expect(() => readSettings({ ORV_BACKEND_PORT: 'abc' })).toThrow(/ORV_BACKEND_PORT/);
  });
});
