/*
 * Runs the record routes over HTTP against one server shared by the tests, which is reset to its
 * seed and logged in again before each of them. A table of resources drives the checks common to
 * the routes: listing, refused filters, separation of companies, upload and deletion. The tests
 * after it cover single rules: required keys, the lock on validated reports, fields the server
 * owns, creation by PUT and exact 64-bit numbers. Expected values such as ids and references
 * depend on the seed, so a change there must be matched here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, OTHER_EMAIL, startContractServer, type ContractServer } from './contract_client';

let server: ContractServer;
let token: string;
beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());
// The reset comes before every test because some expectations depend on counts: a risk report left
// over from an earlier test would raise the number in the `RISCR-EPAS-0002` expected further down.
beforeEach(async () => {
  await server.call('POST', '/control/reset');
  token = await server.login(DEMO_EMAIL);
});

/**
 * The space has to be escaped to go into the query string, which gives `ORVENN%20Installation`;
 * the resource's `extraQuery` holds the plain text.
 */
const app = encodeURIComponent('ORVENN Installation');

// One row per read-write resource: its list request as the application sends it, and a new record for it.
const resources: { path: string; list: string; record: Record<string, unknown> }[] = [
  {
    path: '/building/building-v2',
    list: '?companyId=company-demo',
    record: {
      companyId: 'company-demo',
      quadrigram: '',
      name: 'Neuf',
      kindList: ['j'],
      jobKindList: ['ssi'],
    },
  },
  {
    path: '/building/building-folder',
    list: '?companyId=company-demo',
    record: { companyId: 'company-demo', name: 'Neuf' },
  },
  {
    path: '/building/building-notes',
    list: '?buildingId=building-ecole-pasteur',
    record: { buildingId: 'building-ecole-pasteur', title: 'T', lastUsed: '2026-01-01 08:00:00.000Z' },
  },
  {
    path: '/report/installation-report',
    list: '?companyId=company-demo',
    record: {
      companyId: 'company-demo',
      buildingId: 'building-ecole-pasteur',
      lastUsed: '2026-01-01 08:00:00.000Z',
    },
  },
  {
    path: '/report/calculation-report',
    list: '?companyId=company-demo',
    record: {
      companyId: 'company-demo',
      buildingId: 'building-ecole-pasteur',
      lastUsed: '2026-01-01 08:00:00.000Z',
    },
  },
  {
    path: '/report/risk-report',
    list: '?companyId=company-demo',
    record: {
      companyId: 'company-demo',
      buildingId: 'building-ecole-pasteur',
      lastUsed: '2026-01-01 08:00:00.000Z',
    },
  },
  {
    path: '/zone/zones',
    list: '?buildingId=building-ecole-pasteur&source=install',
    record: { buildingId: 'building-ecole-pasteur', kind: 'alarm' },
  },
  {
    path: '/zone/sections',
    list: '?reportId=report-install-draft',
    record: { zoneId: 'zone-zf-1', reportId: 'report-install-draft' },
  },
  {
    path: '/equipment/install-equipment',
    list: '?reportId=report-install-draft',
    record: { reportId: 'report-install-draft', localization: { floor: 0, label: 'Hall' }, kind: 'ccf' },
  },
  {
    path: '/picture/installation-picture',
    list: '?reportId=report-install-draft&source=installation',
    record: {
      companyId: 'company-demo',
      reportId: 'report-install-draft',
      equipmentId: 'equipment-ccf',
      docType: 'png',
      uri: '',
      authorId: 'user-admin',
    },
  },
  {
    path: '/equipment/calculation-aes',
    list: '?reportId=report-calculation',
    record: { reportId: 'report-calculation' },
  },
  {
    path: '/equipment/calculation-equipment',
    list: '?reportId=report-calculation',
    record: { reportId: 'report-calculation', count: 2 },
  },
  {
    path: '/equipment/risk-room',
    list: '?reportId=report-risk',
    record: { reportId: 'report-risk', localization: { floor: 1, label: 'Salle' } },
  },
  { path: '/support/ticket', list: `?creatorId=user-admin&app=${app}`, record: {} },
];

describe('read-write record resources', () => {
  it.each(resources)('$path lists the seeded records under its filter', async ({ path, list }) => {
    const answer = await server.call('GET', `${path}${list}`, { token });
    expect(answer.status).toBe(200);
    const records = (await answer.json()) as Record<string, unknown>[];
    // `every` is true for an empty array, so without this check a route that returned nothing
    // would pass the filter test below.
    expect(records.length).toBeGreaterThan(0);
    // The first pair of the query is the filter:
    // `?buildingId=building-ecole-pasteur&source=install` gives the key `buildingId` and the value
    // `building-ecole-pasteur`. The pair after `&` is left out because it is a constant of the
    // request, not compared with the records.
    const [key, value] = list.slice(1).split('&')[0].split('=');
    expect(records.every((record) => record[key] === value)).toBe(true);
  });

  it.each(resources)(
    '$path refuses a list request without its filter key or its extra pair',
    async ({ path, list }) => {
      // The bare path has neither the filter nor the extra pair, so this request applies to each
      // row.
      expect((await server.call('GET', path, { token })).status).toBe(400);
      // Only rows with a second pair, such as `source=install`, can be tested for its absence. The
      // filter stays in place, so the 400 can only come from the missing extra pair.
      if (list.includes('&')) {
        const withoutExtra = list.split('&')[0];
        expect((await server.call('GET', `${path}${withoutExtra}`, { token })).status).toBe(400);
      }
    },
  );

  it.each(resources)('$path shows none of the company records to another company', async ({ path, list }) => {
    // The list still names the first company's ids, but the token belongs to a user of another
    // one. A list request is answered with 200 and an empty array, not with an error as PATCH and
    // DELETE are.
    const other = await server.login(OTHER_EMAIL);
    const answer = await server.call('GET', `${path}${list}`, { token: other });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual([]);
  });

  // The ticket row is left out because its record is empty and so lacks the keys its resource
  // requires.
  it.each(resources.filter(({ path }) => path !== '/support/ticket'))(
    '$path stores a PATCH of a new record, answers it, and deletes it once',
    async ({ path, list, record }) => {
      const id = 'new-record-1';
      // PATCH both creates and replaces: an id not yet stored is answered with 201, and the same
      // upload repeated with 200.
      const created = await server.call('PATCH', `${path}/${id}`, { token, body: { ...record, id } });
      expect(created.status).toBe(201);
      expect(await created.json()).toMatchObject({ ...record, id });
      const updated = await server.call('PATCH', `${path}/${id}`, { token, body: { ...record, id } });
      expect(updated.status).toBe(200);
      const listed = (await (await server.call('GET', `${path}${list}`, { token })).json()) as {
        id: string;
      }[];
      expect(listed.map((one) => one.id)).toContain(id);
      // The first DELETE removes the record, so the second finds nothing and gets 404. A client
      // that repeats a deletion must expect that status.
      expect((await server.call('DELETE', `${path}/${id}`, { token })).status).toBe(204);
      expect((await server.call('DELETE', `${path}/${id}`, { token })).status).toBe(404);
    },
  );

  it('refuses an upload missing a required key, or whose id differs from its address', async () => {
    // `building-v2` also requires `quadrigram`, `name`, `kindList` and `jobKindList`, so
    // `companyId` alone is not enough.
    const missing = await server.call('PATCH', '/building/building-v2/b1', {
      token,
      body: { companyId: 'company-demo' },
    });
    expect(missing.status).toBe(400);
    // The address says `f1` and the body `f2`. `companyId` is the only key a folder requires, so
    // the mismatch of ids is what causes the 400.
    const other = await server.call('PATCH', '/building/building-folder/f1', {
      token,
      body: { companyId: 'company-demo', id: 'f2' },
    });
    expect(other.status).toBe(400);
  });

  it("keeps another company's records out of reach of PATCH and DELETE", async () => {
    const other = await server.login(OTHER_EMAIL);
    const folder = { companyId: 'company-demo', name: 'Repris', id: 'folder-archives' };
    // The folder exists but belongs to another company, and the answer is 404, the same as for an
    // id that is not stored. The body claims `company-demo`, which must not help the caller
    // either.
    expect(
      (
        await server.call('PATCH', '/building/building-folder/folder-archives', {
          token: other,
          body: folder,
        })
      ).status,
    ).toBe(404);
    expect(
      (await server.call('DELETE', '/building/building-folder/folder-archives', { token: other })).status,
    ).toBe(404);
    const zone = { buildingId: 'building-ecole-pasteur', kind: 'alarm', id: 'zone-x' };
    // This zone is new, so there is no stored record to hide. The refusal is 403 because the
    // building it names belongs to another company: a zone has no `companyId` of its own and its
    // owner is found through `buildingId`.
    expect((await server.call('PATCH', '/zone/zones/zone-x', { token: other, body: zone })).status).toBe(403);
  });

  it('refuses changes to a validated report and to its items with the text the application shows', async () => {
    const reports = (await (
      await server.call('GET', '/report/installation-report?companyId=company-demo', { token })
    ).json()) as {
      id: string;
    }[];
    // The upload starts from the record as listed, so its required keys are present and the
    // refusal comes from the validated state, not from a missing key.
    const validated = reports.find((report) => report.id === 'report-install-validated');
    const answer = await server.call('PATCH', '/report/installation-report/report-install-validated', {
      token,
      body: { ...validated, additionalInformation: 'changé' },
    });
    expect(answer.status).toBe(403);
    expect(await answer.text()).toBe('Le document est déjà validé');
    // The item is new and unlocked in itself; the lock reaches it through `reportId`, which names
    // the validated report.
    const item = await server.call('PATCH', '/equipment/install-equipment/late', {
      token,
      body: { reportId: 'report-install-validated', localization: { floor: 0, label: 'Hall' } },
    });
    expect(item.status).toBe(403);
  });

  it('keeps the fields the server owns when a report is uploaded', async () => {
    const path = '/report/installation-report/report-install-pending';
    const reports = (await (
      await server.call('GET', '/report/installation-report?companyId=company-demo', { token })
    ).json()) as {
      id: string;
    }[];
    const pending = reports.find((report) => report.id === 'report-install-pending');
    // The upload tries two changes at once: emptying `pdfList`, which is listed in the resource's
    // `serverOwned` fields, and setting `fieldContactName`, which is not. Only the second may take
    // effect, while the request as a whole still succeeds with 200.
    const answer = await server.call('PATCH', path, {
      token,
      body: { ...pending, pdfList: [], fieldContactName: 'M. Roy' },
    });
    expect(answer.status).toBe(200);
    const stored = (await answer.json()) as { pdfList: unknown[]; fieldContactName: string };
    // Two is the number of PDFs the seed gives this report.
    expect(stored.pdfList).toHaveLength(2);
    expect(stored.fieldContactName).toBe('M. Roy');
  });

  it('creates buildings and reports by PUT, dropping the deprecated keys and giving a reference', async () => {
    // `resources[0]` is the building row and `resources[5]` the risk report row, so reordering the
    // table changes what this test sends.
    const building = await server.call('PUT', '/building/building-v2', {
      token,
      body: { ...resources[0].record, id: '', exploiterId: 'DEPRECATED', siteId: 'DEPRECATED' },
    });
    expect(building.status).toBe(201);
    const created = (await building.json()) as Record<string, unknown>;
    // The empty `id` in the upload asks the server to make one; 36 characters of hexadecimal
    // digits and hyphens is the shape of a UUID.
    expect(created.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(created).not.toHaveProperty('exploiterId');
    expect(created).not.toHaveProperty('siteId');
    const report = await server.call('PUT', '/report/risk-report', {
      token,
      body: { ...resources[5].record, id: 'risk-new' },
    });
    expect(report.status).toBe(201);
    // A given id is kept, while the state and the reference are filled in. `assignReference` adds
    // 1 to the number of reports of the same kind for the building, so `0002` means one was
    // counted, and `EPAS` is the building's code.
    expect(await report.json()).toMatchObject({
      id: 'risk-new',
      state: 'draft',
      riskReportRef: 'RISCR-EPAS-0002',
    });
    // Unlike PATCH, PUT only creates: an id already in use is answered with 409 and does not
    // replace the stored report.
    expect(
      (
        await server.call('PUT', '/report/risk-report', {
          token,
          body: { ...resources[5].record, id: 'risk-new' },
        })
      ).status,
    ).toBe(409);
  });
});

describe('64-bit numbers', () => {
  // 9223372036854775807 is 2^63 - 1, far above 2^53 - 1, the largest integer up to which a
  // JavaScript number is exact. Passing it through `JSON.parse` and `JSON.stringify` would give
  // 9223372036854776000, so these tests compare raw text and never parse it.
  it('keeps the largest 64-bit order of a note exactly, in lists and in the answer to an upload', async () => {
    const token = await server.login(DEMO_EMAIL);
    const listed = await (
      await server.call('GET', '/building/building-notes?buildingId=building-ecole-pasteur', { token })
    ).text();
    expect(listed).toContain('"order":9223372036854775807');
    // The body is written by hand as text, because a number literal in an object would already be
    // rounded before it was sent.
    const note =
      '{"buildingId":"building-ecole-pasteur","order":9223372036854775807,"lastUsed":"2026-01-01 08:00:00.000Z","id":"n9"}';
    const answer = await fetch(`${server.base}/building/building-notes/n9`, {
      method: 'PATCH',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: note,
    });
    expect(await answer.text()).toContain('"order":9223372036854775807');
  });

  it('refuses a body that is not JSON with 400', async () => {
    const token = await server.login(DEMO_EMAIL);
    // The text stops after a colon, so parsing fails before there is a record whose keys could be
    // checked.
    const answer = await fetch(`${server.base}/building/building-notes/n9`, {
      method: 'PATCH',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: '{"buildingId":',
    });
    expect(answer.status).toBe(400);
  });
});
