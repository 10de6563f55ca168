/*
 * Checks what add() sends and stores when a building or a report is created. Creation goes to the
 * server first: a PUT carries the JSON form, and the local table receives the copy from the
 * answer, not the object passed in. The two kinds differ in what counts as success, since a
 * building needs a 201 while a report takes a 200 or a 201. In the other cases add() answers false
 * and leaves the table as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answer, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { CalculationReport } from '../../types/document/calculation_report';
import { InstallationReport } from '../../types/document/installation_report';
import { RiskReport } from '../../types/document/risk_report';
import { Building } from '../../types/pym/building';
import { CalculationReportConnector } from '../document/calculation_report_connector';
import { InstallationReportConnector } from '../document/installation_report_connector';
import { RiskReportConnector } from '../document/risk_report_connector';
import { BuildingConnector } from '../pym/building_connector';

let h: SyncHarness;

beforeEach(() => {
  h = syncHarness();
  h.session.update({ companyId: 'C1', creatorId: 'U1' });
});

afterEach(() => {
  h.db.close();
});

const building = new Building({
  id: 'local-id',
  companyId: 'C1',
  quadrigram: 'ABCD',
  name: 'Tour',
  kindList: [],
  jobKindList: [],
});
/**
 * Differs from the sent building in both id and name, so a stored row shows which of the two
 * copies it came from.
 */
const serverBuilding = { ...building.toJson(), id: 'server-id', name: 'Tour Nord' };
const reportJson = { companyId: 'C1', buildingId: 'B1', lastUsed: '2024-03-01 08:00:00.000Z' };

async function buildingConnector() {
  const connector = new BuildingConnector(h.ports);
  await connector.build();
  return connector;
}

/**
 * Keeps only the creations, since a connector may send other requests of its own.
 */
const puts = () => h.http.sent.filter((request) => request.method === 'PUT');

describe('creating a building', () => {
  it('sends the building with "exploiterId" and "siteId" last, both "DEPRECATED", and stores the 201 copy', async () => {
    const connector = await buildingConnector();
    // Null until the handler runs, so the later check for 0 also proves that the PUT was really
    // sent.
    let storedWhileSending: number | null = null;
    h.http.handler = async (request) => {
      // Refusing everything else means that only the answer to the PUT can put a row in the table.
      if (request.method !== 'PUT') return answer(500);
      storedWhileSending = await h.db.buildings.count();
      return answer(201, serverBuilding);
    };

    expect(await connector.add(building)).toBe(true);

    const [sent] = puts();
    expect(sent.address).toBe('http://backend.test/building/building-v2');
    // Key order is checked separately because toMatchObject ignores it.
    expect(Object.keys(sent.body!).slice(-2)).toEqual(['exploiterId', 'siteId']);
    expect(sent.body).toMatchObject({ name: 'Tour', exploiterId: 'DEPRECATED', siteId: 'DEPRECATED' });
    expect(storedWhileSending).toBe(0);
    const rows = await h.db.buildings.toArray();
    // One row only, under the server's id and with isDirty 0: 'local-id' was never stored, and
    // nothing waits for upload.
    expect(rows.map((row) => [row.id, row.name, row.isDirty])).toEqual([['server-id', 'Tour Nord', 0]]);
  });

  // The 200 carries a valid building, so its status alone rules it out. The 201 without the needed
  // fields makes add() answer false instead of throwing.
  it.each([
    ['a 200', answer(200, serverBuilding)],
    ['a failure', answer(500, null, 'ERRREQHOST')],
    ['a 201 that does not decode', answer(201, { name: 'sans société' })],
  ])('stores nothing after %s', async (_case, reply) => {
    const connector = await buildingConnector();
    h.http.handler = (request) => (request.method === 'PUT' ? reply : answer(500));
    expect(await connector.add(building)).toBe(false);
    expect(await h.db.buildings.count()).toBe(0);
  });

  it('offline sends nothing and stores nothing', async () => {
    const connector = await buildingConnector();
    // Set after build(), so that only the creation meets the lost connection.
    h.connection.isConnected = false;
    expect(await connector.add(building)).toBe(false);
    expect(puts()).toEqual([]);
    expect(h.connection.actions).toBe(1);
  });

  it('an answer that arrives after a logout is not stored', async () => {
    const connector = await buildingConnector();
    h.http.handler = (request) => {
      if (request.method !== 'PUT') return answer(500);
      // The session ends inside the handler, after the request has left and before its answer
      // arrives. Even a valid 201 must then be dropped.
      h.session.update({ companyId: null, creatorId: null });
      return answer(201, serverBuilding);
    };
    expect(await connector.add(building)).toBe(false);
    expect(await h.db.buildings.count()).toBe(0);
  });
});

describe('creating a report', () => {
  // Each row gives the case name, the connector, the record class, the local table and the last
  // path segment. The const assertion keeps the table names literal, so that they can index the
  // database.
  it.each([
    [
      'installation',
      InstallationReportConnector,
      InstallationReport,
      'installationReports',
      'installation-report',
    ],
    [
      'calculation',
      CalculationReportConnector,
      CalculationReport,
      'calculationReports',
      'calculation-report',
    ],
    ['risk', RiskReportConnector, RiskReport, 'riskReports', 'risk-report'],
  ] as const)('%s: PUT of the JSON form, the 200 and 201 copies stored, others not', async (...row) => {
    const [, Connector, Report, table, path] = row;
    const connector = new Connector(h.ports);
    await connector.build();
    const report = Report.fromJson({ ...reportJson, id: 'R1' });
    // Read by the handler at each request, so changing it between calls gives 200, 201 and 202 in
    // turn. The id in the answer carries the status and shows which copies were kept.
    let status = 200;
    h.http.handler = (request) =>
      request.method === 'PUT' ? answer(status, { ...reportJson, id: `server-${status}` }) : answer(500);

    // The cast is needed because the compiler does not link a row's connector to the same row's
    // record class.
    expect(await connector.add(report as never)).toBe(true);
    status = 201;
    expect(await connector.add(report as never)).toBe(true);
    status = 202;
    expect(await connector.add(report as never)).toBe(false);

    // Three addresses, because the 202 is turned down only after its PUT has been sent.
    expect(puts().map((request) => request.address)).toEqual(
      Array(3).fill(`http://backend.test/report/${path}`),
    );
    expect(puts()[0].body).toEqual(report.toJson());
    // Neither 'R1', the id that was sent, nor 'server-202' is present.
    expect((await h.db[table].toCollection().primaryKeys()).sort()).toEqual(['server-200', 'server-201']);
  });
});
