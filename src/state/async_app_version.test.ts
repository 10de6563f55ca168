/*
 * Exercises the version checks through a real `HttpAuthenticated`, with msw answering in place of
 * the service, so the cache is tested together with the comparison. `versions` prepares each
 * test's client, clock and list of received queries. Handlers are dropped after each test, so
 * every test has to install its own.
 */
import { testSessionParts } from '../utils/test_session';
import { http as route, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/memory_preferences';
import { MemorySecureTokenStore } from '../platform/memory_secure_token_store';
import { HttpAuthenticated } from '../utils/http_authenticated';
import { SessionTokens } from '../utils/session_tokens';
import { AsyncAppVersion } from './async_app_version';

const base = 'http://backend.test/version';
const address = `${base}/app-versions/android/installation`;
const server = setupServer();

// A request to an unexpected address becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function versions(answers: { minimum?: () => Response; latest?: () => Response }, installed = '1.4.2') {
  const asked: URLSearchParams[] = [];
  server.use(
    route.get(address, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      // Both checks use the same address and differ only by this parameter. A kind of answer the
      // test did not supply becomes a network error.
      const answer = query.get('checkCurrentVersion') === 'true' ? answers.latest : answers.minimum;
      return answer ? answer() : HttpResponse.error();
    }),
  );
  // Held in an object so that a test can move the time forward after the client has been built.
  const now = { value: 0 };
  const http = new HttpAuthenticated(
    new SessionTokens(new MemorySecureTokenStore(), new MemoryPreferences()),
    { ...testSessionParts(), clock: { now: () => now.value } },
  );
  const version = new AsyncAppVersion({
    http,
    versionServiceBase: () => base,
    installedVersion: async () => installed,
    currentUserId: () => 'placeholder-id',
    companyId: () => null,
  });
  // Sets the platform, which is part of the address, so it has to run before the first check.
  version.build();
  return { version, asked, now, http };
}

const text = (body: string) => () => new HttpResponse(body, { headers: { 'content-type': 'text/plain' } });

describe('application version check', () => {
  // A pre-release ranks below its release, so 1.4.2 satisfies 1.4.2-beta but not 1.4.3-beta. A
  // build suffix ranks above the bare version, so a minimum of 1.4.2+7 refuses 1.4.2.
  it.each([
    ['1.4.2', true],
    ['1.4.1', true],
    ['1.10.0', false],
    ['1.4.2-beta', true],
    ['1.4.3-beta', false],
    ['1.4.2+7', false],
    ['2.0.0\n', false],
  ])('installed 1.4.2 with minimum %j is up to date: %s', async (minimum, expected) => {
    expect(await versions({ minimum: text(minimum) }).version.isVersionUpToDate()).toBe(expected);
  });

  it('asks with the query keys in order, "companyId" empty before the first token check', async () => {
    const { version, asked } = versions({ minimum: text('1.0.0') });
    await version.isVersionUpToDate();
    expect([...asked[0].entries()]).toEqual([
      ['currentApp', 'Installation'],
      ['currentVersion', '1.4.2'],
      ['platform', 'android'],
      ['userId', 'placeholder-id'],
      ['companyId', ''],
    ]);
  });

  // The last row shows that the newest version is stored before it is compared: 1.3.9 is kept
  // although it offers no update.
  it.each([
    ['1.4.2', false],
    ['1.4.3', true],
    ['1.3.9', false],
  ])('installed 1.4.2 with newest %s: update available %s, the newest kept', async (latest, expected) => {
    const { version } = versions({ latest: text(latest) });
    expect(await version.isUpdateAvailable()).toBe(expected);
    expect(version.latestVersion).toBe(latest);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse('panne', { status: 503 })],
    ['an empty body', text('')],
    ['a body that is not a version', text('<html>maintenance</html>')],
  ])('%s gives up to date and no update, and keeps the last newest version', async (_case, answer) => {
    const { version, now } = versions({ latest: text('1.5.0') });
    await version.isUpdateAvailable();
    // Sixteen minutes take the first answer out of the cache; otherwise 1.5.0 would be served
    // again and the failing handler never asked.
    now.value += 16 * 60 * 1000;
    server.use(route.get(address, answer));
    expect(await version.isVersionUpToDate()).toBe(true);
    expect(await version.isUpdateAvailable()).toBe(false);
    expect(version.latestVersion).toBe('1.5.0');
  });

  // The two kinds have different queries and so separate cache entries: four checks in 14 minutes
  // make two requests. One minute more brings the age to exactly 15 minutes, which already counts
  // as expired, hence the third request.
  it('two checks of each kind within 15 minutes send one request each; later ones ask again', async () => {
    const { version, asked, now } = versions({ minimum: text('1.0.0'), latest: text('1.4.3') });
    await version.isVersionUpToDate();
    await version.isUpdateAvailable();
    now.value += 14 * 60 * 1000;
    await version.isVersionUpToDate();
    await version.isUpdateAvailable();
    expect(asked).toHaveLength(2);
    now.value += 60 * 1000;
    await version.isVersionUpToDate();
    expect(asked).toHaveLength(3);
  });
});
