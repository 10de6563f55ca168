/*
 * Checks how the backend addresses are chosen, from the build settings and the runtime
 * configuration file through to the `ApiConfig` that `Environment` holds. `Environment` is shared
 * by the whole module and is not reset between tests, so the first test has to run before any
 * other calls `initConfig`. The loader tests pass in their own fetcher and preferences, or stub
 * the `window` and `fetch` globals to imitate a request the page has already started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/memory_preferences';
import { ApiConfig } from './api_config';
import { apiEnvText } from './api_env';
import { buildTimeSettings } from './endpoint_settings';
import { Environment } from './environment';
import { loadRuntimeConfig, parseRuntimeConfig } from './runtime_config';
import { serviceRoles } from './service_role';

describe('endpoint configuration', () => {
  it('is development before initConfig and production after; addresses follow the active config', async () => {
    const before = Environment.config;
    expect(before.env).toBe('dev');
    expect(before.serviceBases.every((base) => base.startsWith('https://dev-'))).toBe(true);

    // Null stands for no configuration, which selects production. `initConfig` assigns a new
    // `ApiConfig` and leaves the old object as it was, which the last expectation relies on.
    await Environment.initConfig(async () => null);

    expect(apiEnvText(Environment.config.env)).toBe('ApiEnv.prod');
    expect(Environment.config.serviceBases.some((base) => base.includes('dev-'))).toBe(false);
    expect(Environment.config.askForHelp).toBe('https://support.orvenn.example/help-requests');
    expect(Environment.config.signatures).toBe('https://building.orvenn.example/signatures');
    // A component built before initConfig keeps the development address it read.
    expect(before.signatures).toBe('https://dev-building.orvenn.example/signatures');
  });

  it('builds one stable base per service, with no trailing slash, from the build settings', () => {
    // Only the zone host is set; the other roles fall back on their own name, which is why the
    // account base below starts with `account`.
    const settings = buildTimeSettings({ VITE_ORV_DOMAIN: 'backend.test', VITE_ORV_HOST_ZONE: 'zones-api' });
    const config = new ApiConfig('prod', settings);
    expect(config.orvCommon('zones-api')).toBe(config.orvCommon('zones-api'));
    expect(config._zoneServiceBase).toBe('https://zones-api.backend.test');
    expect(config._accountServiceBase).toBe('https://account.backend.test');
    expect(new ApiConfig('dev', settings)._zoneServiceBase).toBe('https://dev-zones-api.backend.test');
    // A set drops duplicates, so a size of 10 also shows that no two services share a base.
    expect(new Set(config.serviceBases).size).toBe(10);
    expect(config.serviceBases.every((base) => !base.endsWith('/'))).toBe(true);
  });

  it('points every service at the stand-in backend for a local configuration', async () => {
    await Environment.initConfig(async () =>
      parseRuntimeConfig({ environment: 'local', localBase: 'http://127.0.0.1:8787/' }),
    );
    // The configured address ends in a slash and `ApiConfig` adds one before the role, so the
    // parser has to drop the first, or the bases would contain `//`.
    expect(Environment.config.serviceBases).toEqual(
      serviceRoles.map((role) => `http://127.0.0.1:8787/${role}`),
    );
    expect(Environment.config.askForHelp).toBe('http://127.0.0.1:8787/support/help-requests');
  });

  // Each row pairs raw JSON with its parsed form. A `localBase` matters only to the local
  // environment: `prod` turns it into null, while `local` without a usable one is refused as a
  // whole, like an unknown environment or a value that is not an object.
  it.each([
    [
      { environment: 'local', localBase: 'http://127.0.0.1:9000' },
      { environment: 'local', localBase: 'http://127.0.0.1:9000' },
    ],
    [{ environment: 'dev' }, { environment: 'dev', localBase: null }],
    [
      { environment: 'prod', localBase: 'http://x' },
      { environment: 'prod', localBase: null },
    ],
    [{ environment: 'local', localBase: 'javascript:alert(1)' }, null],
    [{ environment: 'local', localBase: 'http://h/?q=1' }, null],
    [{ environment: 'local' }, null],
    [{ environment: 'staging' }, null],
    ['local', null],
    [null, null],
  ])('reads the configuration file %j as %j', (json, expected) => {
    expect(parseRuntimeConfig(json)).toEqual(expected);
  });

  it('loads the file without the HTTP cache, and falls back on the last one read only without network', async () => {
    const remembered = new MemoryPreferences();
    const seen: RequestInit[] = [];
    const local = { environment: 'local', localBase: 'http://127.0.0.1:1' };
    const found = await loadRuntimeConfig({
      address: '/orv-config.json',
      fetcher: async (_input, init) => {
        seen.push(init ?? {});
        return new Response(JSON.stringify(local));
      },
      remembered,
    });
    expect(found).toEqual(local);
    expect(seen[0].cache).toBe('no-store');

    // A `TypeError` is what `fetch` rejects with when the network fails, as opposed to an HTTP
    // error status, which resolves.
    const offline = async () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await loadRuntimeConfig({ fetcher: offline, remembered })).toEqual(local);
    // A 404 is an answer from the server, so the remembered copy is not used. It is forgotten as
    // well: the offline load that follows, with the same preferences, gives null.
    expect(
      await loadRuntimeConfig({ fetcher: async () => new Response('', { status: 404 }), remembered }),
    ).toBeNull();
    expect(await loadRuntimeConfig({ fetcher: offline, remembered })).toBeNull();
    expect(await loadRuntimeConfig({ fetcher: offline })).toBeNull();
  });

  describe("the page's early request", () => {
    const local = { environment: 'local', localBase: 'http://127.0.0.1:1' };
    const dev = { environment: 'dev', localBase: null };
    const early = (address: string, answer: Promise<Response>) => {
      // Marks a rejected answer as handled, so that it is not reported as an unhandled rejection
      // before the loader awaits it. The loader still sees the failure, since `answer` itself is
      // unchanged.
      answer.catch(() => undefined);
      vi.stubGlobal('window', {
        location: { href: 'http://app.test/building' },
        orvFirstRequests: { config: { address, answer } },
      });
    };
    // Answers `dev` while the early requests carry `local`, so the result tells which source was
    // used. Each call builds a new `Response`, because a body can be read only once.
    const network = vi.fn(async () => new Response(JSON.stringify(dev)));
    afterEach(() => {
      vi.unstubAllGlobals();
      network.mockClear();
    });

    it('is taken over once for the same address; another address is asked again', async () => {
      vi.stubGlobal('fetch', network);
      // The early address is absolute and the loader's is relative; they match because
      // `/orv-config.json`, resolved against the page's address, names the same file.
      early('http://app.test/orv-config.json', Promise.resolve(new Response(JSON.stringify(local))));
      expect(await loadRuntimeConfig({ address: '/orv-config.json' })).toEqual(local);
      expect(network).not.toHaveBeenCalled();
      // The early answer is still on `window` but has been used up, so this load has to reach the
      // network.
      expect(await loadRuntimeConfig({ address: '/orv-config.json' })).toEqual(dev);
      expect(network).toHaveBeenCalledWith('/orv-config.json', { cache: 'no-store' });

      early('http://app.test/other/orv-config.json', Promise.resolve(new Response(JSON.stringify(local))));
      expect(await loadRuntimeConfig({ address: '/orv-config.json' })).toEqual(dev);
    });

    it('that failed gives the last file read, as without network', async () => {
      vi.stubGlobal('fetch', network);
      const remembered = new MemoryPreferences();
      remembered.set('orvConfig', JSON.stringify(local));
      // A failed early request counts as being offline: the remembered file is returned and no
      // second request goes out.
      early('http://app.test/orv-config.json', Promise.reject(new TypeError('Failed to fetch')));
      expect(await loadRuntimeConfig({ address: '/orv-config.json', remembered })).toEqual(local);
      expect(network).not.toHaveBeenCalled();
    });
  });
});
