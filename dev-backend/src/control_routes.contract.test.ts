/*
 * Checks the control routes over HTTP: injected faults, reset, issued sessions, bulk records and
 * the list of users. One server serves the whole file, so a reset and a new login before each test
 * keep the data, faults and token of one test from reaching the next. The clock offset is outside
 * that reset, and a test that moves it has to move it back. The case with the routes disabled
 * builds a backend of its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, startContractServer, type ContractServer } from './contract_client';
import { createBackend } from './server';
import { readSettings } from './settings';

let server: ContractServer;
let token: string;
beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to precede the login: a rule left by an earlier test, such as the 500 on every
  // path, would otherwise answer the login too.
  await server.call('POST', '/control/reset');
  token = await server.login(DEMO_EMAIL);
});

const folders = '/building/building-folder?companyId=company-demo';
const fault = (rule: unknown) => server.call('POST', '/control/faults', { body: rule });

describe('fault injection', () => {
  it('answers an injected status on the matching route only, for as many requests as asked', async () => {
    expect(
      (
        await fault({
          path: '/building/building-folder',
          method: 'GET',
          status: 503,
          body: 'en panne',
          times: 2,
        })
      ).status,
    ).toBe(201);
    // The rule is good for two requests. This one uses the first, the request to `building-v2`
    // does not match and uses none, the next on the folders uses the second, and the one after
    // gets the real 200.
    const first = await server.call('GET', folders, { token });
    expect([first.status, await first.text()]).toEqual([503, 'en panne']);
    expect((await server.call('GET', '/building/building-v2?companyId=company-demo', { token })).status).toBe(
      200,
    );
    expect((await server.call('GET', folders, { token })).status).toBe(503);
    expect((await server.call('GET', folders, { token })).status).toBe(200);
  });

  it('adds latency before the real answer, on every path under a prefix', async () => {
    await fault({ path: '/building/*', latencyMs: 300 });
    const started = Date.now();
    const answer = await server.call('GET', folders, { token });
    expect(answer.status).toBe(200);
    // The bound is 10 ms under the injected 300 so that timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('leaves a request without an answer until the faults are cleared, and drops a connection', async () => {
    await fault({ path: '/account/teams', mode: 'hang' });
    let settled = false;
    // Either outcome counts as settled, since the test asks only that the request ends once the
    // faults are cleared. Handling the rejection here also keeps it from surfacing as an unhandled
    // one.
    const hanging = server.call('GET', '/account/teams?companyId=company-demo', { token }).then(
      () => (settled = true),
      () => (settled = true),
    );
    // An ordinary loopback answer takes far less than 200 ms, so a request still open after it is
    // being held.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    await server.call('DELETE', '/control/faults');
    await hanging;
    expect(settled).toBe(true);

    await fault({ path: '/account/teams', mode: 'drop', times: 1 });
    // A dropped connection carries no HTTP status, so `fetch` rejects instead of answering. The
    // rule covers one request, and the next one succeeds.
    await expect(server.call('GET', '/account/teams?companyId=company-demo', { token })).rejects.toThrow();
    expect((await server.call('GET', '/account/teams?companyId=company-demo', { token })).status).toBe(200);
  });

  it('refuses a rule that does nothing or names no path, and never touches the control routes', async () => {
    // A path without any effect is refused, and so is an effect without a path on the next line.
    expect((await fault({ path: '/building/*' })).status).toBe(400);
    expect((await fault({ status: 500 })).status).toBe(400);
    // This pattern covers every path, yet the journal and the health route must still answer;
    // otherwise a test could no longer clear its own rule.
    await fault({ path: '/*', status: 500 });
    expect((await server.call('GET', '/control/journal')).status).toBe(200);
    expect((await server.call('GET', '/health')).status).toBe(200);
  });
});

describe('control routes', () => {
  it('reset brings back the seed and forgets the journal and the faults', async () => {
    // Read before any change, as the reference the collection must equal after the reset.
    const seeded = await (await server.call('GET', '/control/records/building-folder')).json();
    await server.call('DELETE', '/building/building-folder/folder-archives', { token });
    await server.call('PATCH', '/building/building-folder/f-new', {
      token,
      body: { companyId: 'company-demo', name: 'X' },
    });
    // No request of this test goes to this path; the rule is there only to be gone from the list
    // after the reset.
    await fault({ path: '/health-check', status: 500 });
    const journal = (await (await server.call('GET', '/control/journal')).json()) as Record<
      string,
      unknown[]
    >;
    // The deletion and the patch are journalled in separate lists, so each holds one entry, and
    // `found` tells that the deleted folder existed.
    expect(journal.deletions).toEqual([{ resource: 'building-folder', id: 'folder-archives', found: true }]);
    expect(journal.records).toHaveLength(1);
    expect((await server.call('POST', '/control/reset')).status).toBe(204);
    expect(await (await server.call('GET', '/control/records/building-folder')).json()).toEqual(seeded);
    expect(await (await server.call('GET', '/control/faults')).json()).toEqual([]);
    const empty = (await (await server.call('GET', '/control/journal')).json()) as Record<string, unknown[]>;
    expect(empty.records).toEqual([]);
  });

  it('issues a session for a seeded user, with a chosen lifetime', async () => {
    const answer = await server.call('POST', '/control/login', {
      body: { email: 'lea.dubois@demo-securite.fr', idTokenSeconds: 5 },
    });
    const session = (await answer.json()) as { IdToken: string; RefreshToken: string; userId: string };
    expect(session.userId).toBe('user-technician');
    expect((await server.call('GET', folders, { token: session.IdToken })).status).toBe(200);
    // The token lives 5 seconds, so moving the clock by 10 expires it without a real wait: the
    // same request goes from 200 to 401.
    server.advance(10);
    expect((await server.call('GET', folders, { token: session.IdToken })).status).toBe(401);
    // The offset belongs to the client, so the reset before each test does not undo it; without
    // this line the following tests would run 10 seconds ahead.
    server.advance(-10);
    expect((await server.call('POST', '/control/login', { body: { email: 'personne@x.fr' } })).status).toBe(
      404,
    );
  });

  it('adds or replaces records in bulk, refusing unknown collections and records without a key', async () => {
    const report = 'report-install-draft';
    const added = [
      { id: 'bulk-1', reportId: report, localization: { floor: 0, label: 'Hall' } },
      { id: 'equipment-md', reportId: report, localization: { floor: 2, label: 'Toit' } },
    ];
    expect((await server.call('POST', '/control/records/install-equipment', { body: added })).status).toBe(
      204,
    );
    const listed = (await (
      await server.call('GET', `/equipment/install-equipment?reportId=${report}`, { token })
    ).json()) as { id: string; localization: { label: string } }[];
    // The list is narrowed to the two posted ids because the report may hold other equipment, and
    // `arrayContaining` accepts them in whatever order they come.
    expect(listed.filter((e) => e.id === 'bulk-1' || e.id === 'equipment-md')).toEqual(
      expect.arrayContaining(added),
    );
    // The name alone decides: an empty list, with nothing to store, is still refused for an
    // unknown collection.
    expect((await server.call('POST', '/control/records/nowhere', { body: [] })).status).toBe(404);
    // Three malformed bodies: a record outside an array, a record without a key, and an entry that
    // is not an object. `recordKey` would file the second under the text "undefined", so it has to
    // be refused beforehand.
    for (const body of [{ id: 'x' }, [{ reportId: report }], [3]])
      expect((await server.call('POST', '/control/records/install-equipment', { body })).status).toBe(400);
  });

  it('lists the demo users with their rights', async () => {
    const users = (await (await server.call('GET', '/control/users')).json()) as {
      email: string;
      firstLogin: boolean;
    }[];
    // If the user were absent, the optional access would give undefined and the check would fail
    // as well.
    expect(users.find((user) => user.email === 'lucas.girard@demo-securite.fr')?.firstLogin).toBe(true);
  });

  it('exist only when the setting enables them', async () => {
    // Built from an empty environment, without the setting `startContractServer` adds. `inject`
    // hands the request to the application directly, so no port is opened.
    const backend = await createBackend(readSettings({}));
    const answer = await backend.app.inject({ method: 'POST', url: '/control/reset' });
    expect(answer.statusCode).toBe(404);
    await backend.app.close();
  });
});
