/*
 * Runs HTTP contract checks against one started server shared by the whole suite. State is reset
 * and a new demo token obtained before each test, so tests may write without affecting each other.
 * The checks cover company isolation of the read-only resources, reference data, version answers,
 * and the records left by help requests and telemetry.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, OTHER_EMAIL, startContractServer, type ContractServer } from './contract_client';

let server: ContractServer;
let token: string;
// The two versions differ from each other and from the 1.0.0 defaults, so a version test cannot
// pass by reading the wrong setting.
beforeAll(async () => {
  server = await startContractServer({
    ORV_BACKEND_MIN_VERSION: '1.2.0',
    ORV_BACKEND_LATEST_VERSION: '1.4.3',
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Reset comes before login, so the token is issued against the freshly seeded state.
  await server.call('POST', '/control/reset');
  token = await server.login(DEMO_EMAIL);
});

/**
 * Asserts the 200 itself, so an empty array from this helper means a successful empty answer and
 * not a refusal.
 */
async function list(path: string, as = token): Promise<Record<string, unknown>[]> {
  const answer = await server.call('GET', path, { token: as });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>[];
}

describe('read-only resources', () => {
  it.each([
    ['/account/calendar-events/company-demo', 16],
    ['/account/maintainer-users/company-demo', 8],
    ['/account/teams?companyId=company-demo', 2],
    ['/building/maintainers?companyId=company-demo', 1],
  ])('%s lists the company records only, and nothing to another company', async (path, count) => {
    const records = await list(path);
    // The count has to be checked too, because `every` is true for an empty array.
    expect(records).toHaveLength(count);
    expect(records.every((record) => record.companyId === 'company-demo')).toBe(true);
    // Another company's user gets an empty list with status 200, not a 403 or 404.
    expect(await list(path, await server.login(OTHER_EMAIL))).toEqual([]);
  });

  it('covers every event type in every state', async () => {
    const events = await list('/account/calendar-events/company-demo');
    // Joining type and state gives keys such as "away/done". Four types times three states require
    // 12 distinct keys, which the 16 seeded events must cover; repeated pairs collapse in the set.
    const pairs = new Set(events.map((event) => `${String(event.eventType)}/${String(event.state)}`));
    for (const type of ['maintenance', 'intervention', 'away', 'other']) {
      for (const state of ['planned', 'confirmed', 'done']) expect(pairs).toContain(`${type}/${state}`);
    }
  });

  it('answers the current user by company and id, and no user of another company', async () => {
    const user = await server.call('GET', '/account/maintainer-users/company-demo/user-admin', { token });
    expect(await user.json()).toMatchObject({
      id: 'user-admin',
      email: DEMO_EMAIL,
      rights: { orv: { isAdmin: true } },
    });
    // A foreign user is looked up twice: under the caller's own company, where the id does not
    // belong, and under its real company. Both give 404, the same answer as for an id that does
    // not exist.
    expect(
      (await server.call('GET', '/account/maintainer-users/company-demo/user-other-admin', { token })).status,
    ).toBe(404);
    expect(
      (await server.call('GET', '/account/maintainer-users/company-autre/user-other-admin', { token }))
        .status,
    ).toBe(404);
  });

  it("answers the own maintainer first, then each of its contractors by id, and no other company's", async () => {
    const [own] = await list('/building/maintainers?companyId=company-demo');
    // The contractor belongs to a different company than the caller, yet is readable because its
    // id stands in the caller's own `contractorList`. The unrelated maintainer below gives 404.
    const contractor = await server.call(
      'GET',
      `/building/maintainers/${(own.contractorList as string[])[0]}`,
      { token },
    );
    expect(await contractor.json()).toMatchObject({
      id: 'maintainer-partner',
      companyId: 'company-partenaire',
    });
    expect((await server.call('GET', '/building/maintainers/maintainer-autre', { token })).status).toBe(404);
  });
});

describe('reference data and version', () => {
  it('serves the dictionary, the brands of every family and the check catalogue', async () => {
    const dictionary = await list('/reference/orvenn-dictionary');
    // If the entry is missing, the optional access yields undefined and the assertion fails
    // instead of throwing a TypeError.
    expect(
      dictionary.find((entry) => entry.dictionaryKey === 'calculationEquipmentKind')?.valueList,
    ).toContain('DAS à rupture');
    const brands = await list('/reference/brands/install');
    // `arrayContaining` ignores order and accepts extra kinds, so adding a family does not break
    // this test, but dropping a listed one does.
    expect(brands.map((brand) => brand.equipmentKind)).toEqual(
      expect.arrayContaining([
        'central',
        'repeaterPanel',
        'remoteUnit',
        'alarmTrigger',
        'remoteIndicator',
        'evacuation',
        'pcf',
        'ccf',
        'venting',
        'engine',
        'relayBox',
        'dac',
      ]),
    );
    const checks = await list('/reference/progress-check');
    // Counts distinct kinds, not checks: several checks for one kind add only one to the 62.
    expect(new Set(checks.map((check) => check.equipmentKind)).size).toBe(62);
    expect((await server.call('GET', '/reference/progress-check')).status).toBe(401);
  });

  it('answers the minimum version and, when asked, the newest one as plain text, without a session', async () => {
    const query = 'currentApp=Installation&currentVersion=1.0.0&platform=android&userId=u&companyId=';
    // The client reports 1.0.0, below the minimum, and still receives the minimum itself rather
    // than a verdict; comparing is left to the client.
    const minimum = await server.call('GET', `/version/app-versions/android/installation?${query}`);
    expect(await minimum.text()).toBe('1.2.0');
    const newest = await server.call(
      'GET',
      '/version/app-versions/android/installation?checkCurrentVersion=true',
    );
    expect(newest.headers.get('content-type')).toMatch(/^text\/plain/);
    // The body is compared as raw text, so a JSON-encoded string would fail here because of its
    // quotes.
    expect(await newest.text()).toBe('1.4.3');
  });
});

describe('help requests and telemetry', () => {
  it('keeps a help request and opens a ticket for it in the caller’s name', async () => {
    const body = {
      email: DEMO_EMAIL,
      companyId: 'company-demo',
      exploiterId: 'DEPRECATED',
      siteId: 'DEPRECATED',
      buildingId: 'building-ecole-pasteur',
      app: 'ORVENN Installation',
      reportId: 'report-calculation',
      documentType: 'CALCR',
      device: 'android',
      version: '1.0.0',
      message: 'Aide',
      creatorId: 'user-admin',
    };
    expect((await server.call('POST', '/support/help-requests', { token, body })).status).toBe(201);
    // The application name contains a space and must be encoded to survive as a query value.
    const tickets = await list(
      `/support/ticket?creatorId=user-admin&app=${encodeURIComponent('ORVENN Installation')}`,
    );
    // The request's `reportId` and `documentType` come back as `documentId` and `documentKind`,
    // and its message opens the history. The fixed reference relies on the reset before each test.
    expect(tickets.find((ticket) => ticket.ticketRef === 'INS-105')).toMatchObject({
      documentId: 'report-calculation',
      documentKind: 'CALCR',
      history: [{ state: 'created', message: 'Aide' }],
    });
  });

  it('accepts error traces one by one and usage events in batches, and keeps them for inspection', async () => {
    const trace = { id: 1, reportId: 'NOID', message: 'ERRFLU', reportType: null, stackTrace: 'boom' };
    expect((await server.call('POST', '/support/error-from-apps', { token, body: trace })).status).toBe(201);
    const events = [
      { id: 1, event: 'FIL_CAL_TEAM' },
      { id: 2, event: 'SWP_CAL_MTH' },
    ];
    expect((await server.call('POST', '/support/user-event', { token, body: events })).status).toBe(201);
    // A lone object is refused even though its shape resembles a batch element; the route wants an
    // array.
    expect((await server.call('POST', '/support/user-event', { token, body: { id: 3 } })).status).toBe(400);
    expect((await server.call('POST', '/support/user-event', { body: events })).status).toBe(401);
    const journal = (await (await server.call('GET', '/control/journal')).json()) as Record<
      string,
      unknown[]
    >;
    // Exact equality also proves that the two refused calls left nothing behind: the event with id
    // 3 is absent and the batch appears once.
    expect(journal.errorTraces).toEqual([trace]);
    expect(journal.userEvents).toEqual(events);
  });
});
