/*
 * Checks the three report holders through a test container: the order they publish in, the PDF
 * exchange of each kind, the ways it can fail, and creation online and offline. Each test sets the
 * answers of the container's ports, calls a holder, then reads what the ports recorded: posts,
 * written files, opened files, warnings and sync requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { putRecords } from '../../store/record_repository';
import { CalculationReport } from '../../types/document/calculation_report';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import { RiskReport } from '../../types/document/risk_report';
import { answer as httpAnswer, LOCAL_BASE } from '../../../test/sync_harness';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncCalculationReportProvider } from './async_calculation_report';
import { asyncInstallationReportProvider } from './async_installation_report';
import { asyncRiskReportProvider } from './async_risk_report';

const t = setupTestContainer();

// The holders select their records by the session's company, so it is set before a test first
// reads one.
beforeEach(() => {
  t.ports.session.companyId = 'C1';
});

const base = `${LOCAL_BASE}/document`;
/**
 * Shapes an answer of the document service's `post`; `httpAnswer` serves the sync requests
 * instead. The default status 200 is one of the two that `downloadPdf` accepts, the other being
 * 201.
 */
const answer = (data: unknown, status = 200) => ({ status, statusText: '', headers: {}, data });

describe('the report holders', () => {
  it('publish the company reports, oldest use first', async () => {
    const report = (id: string, day: number) =>
      InstallationReport.fromJson({
        id,
        companyId: 'C1',
        buildingId: 'B1',
        lastUsed: `2024-03-0${day}T10:00:00Z`,
      });
    // Stored out of date order: days 5, 2 and 9 must come out as 2, 5, 9, which is r1, r2, r3.
    await putRecords(t.ports.db, installationReportCodec, [
      report('r2', 5),
      report('r1', 2),
      report('r3', 9),
    ]);
    const holder = t.container.read(asyncInstallationReportProvider);
    expect((await waitForData(holder.state)).map((r) => r.id)).toEqual(['r1', 'r2', 'r3']);
  });

  // Each row holds a call and the request and file name expected from it. All rows share one
  // service answer, so differences in the result come from the kind and its options.
  it.each([
    {
      name: 'installation preview',
      // Without a `docId` the body still carries `documentId`, as an empty string.
      send: () =>
        t.container.read(asyncInstallationReportProvider).downloadPdf(
          InstallationReport.fromJson({
            id: 'R1',
            companyId: 'C1',
            buildingId: 'B',
            lastUsed: '2024-03-05T10:00:00Z',
          }),
          { draft: true },
        ),
      address: `${base}/installation-report`,
      body: { reportId: 'R1', draft: true, documentId: '' },
      file: 'Trame INS-4.pdf',
    },
    {
      name: 'installation re-download',
      // The reverse case: `docId` alone is given, and `draft` falls back to false.
      send: () =>
        t.container.read(asyncInstallationReportProvider).downloadPdf(
          InstallationReport.fromJson({
            id: 'R1',
            companyId: 'C1',
            buildingId: 'B',
            lastUsed: '2024-03-05T10:00:00Z',
          }),
          { docId: 'P7' },
        ),
      address: `${base}/installation-report`,
      body: { reportId: 'R1', draft: false, documentId: 'P7' },
      file: 'Trame INS-4.pdf',
    },
    {
      name: 'calculation',
      // The answer also offers a file name, but this kind uses its own reference, `NC-3`.
      send: () =>
        t.container.read(asyncCalculationReportProvider).downloadPdf(
          CalculationReport.fromJson({
            id: 'R2',
            companyId: 'C1',
            buildingId: 'B',
            lastUsed: '2024-03-05T10:00:00Z',
            calculationReportRef: 'NC-3',
          }),
        ),
      address: `${base}/calculation-report`,
      body: { reportId: 'R2' },
      file: 'NC-3.pdf',
    },
    {
      name: 'risk',
      // A slash in the reference counts as a folder: `ER/9.pdf` is reduced to its base name,
      // `9.pdf`.
      send: () =>
        t.container.read(asyncRiskReportProvider).downloadPdf(
          RiskReport.fromJson({
            id: 'R3',
            companyId: 'C1',
            buildingId: 'B',
            lastUsed: '2024-03-05T10:00:00Z',
            riskReportRef: 'ER/9',
          }),
        ),
      address: `${base}/risk-report`,
      body: { reportId: 'R3' },
      file: '9.pdf',
    },
  ])(
    '$name: sends its body, saves under its name and opens the PDF',
    async ({ send, address, body, file }) => {
      // The name climbs out of the directory on purpose: the leading `../` must be gone before the
      // file is written, leaving `Trame INS-4.pdf`.
      t.ports.postAnswer = answer({ downloadLink: 'https://files.test/x', fileName: '../Trame INS-4.pdf' });
      expect(await send()).toBe(true);
      expect(t.ports.posts).toEqual([{ body, address }]);
      // `toEqual` ignores the order of keys, so the key lists are compared as arrays to fix the
      // order of the body too.
      expect(Object.keys(t.ports.posts[0].body)).toEqual(Object.keys(body));
      expect(t.ports.written.map((w) => [w.directory, w.name])).toEqual([['/storage/orv', file]]);
      expect(t.ports.opened).toEqual([{ path: `/storage/orv/${file}`, type: 'application/pdf' }]);
    },
  );

  // The last column is the number of posts expected. A refused permission gives 0 because the
  // directory is asked for before the request; the other failures come after the post and give 1.
  it.each([
    ['a refused permission', () => (t.ports.directoryAnswer = null), 0],
    ['a failed request', () => (t.ports.postAnswer = answer(null, 500)), 1],
    ['an answer without link', () => (t.ports.postAnswer = answer({ fileName: 'a.pdf' })), 1],
    ['an answer without file name', () => (t.ports.postAnswer = answer({ downloadLink: 'https://f/x' })), 1],
    ['a failed download', () => (t.ports.fetchAnswer = null), 1],
  ])('completes with false after %s, writing and opening nothing', async (_, arrange, requests) => {
    // A complete answer comes first and `arrange` then spoils one thing. In the other order this
    // line would overwrite the failures set through `postAnswer`.
    t.ports.postAnswer = answer({ downloadLink: 'https://files.test/x', fileName: 'a.pdf' });
    arrange();
    const report = InstallationReport.fromJson({
      id: 'R1',
      companyId: 'C1',
      buildingId: 'B',
      lastUsed: '2024-03-05T10:00:00Z',
    });
    expect(await t.container.read(asyncInstallationReportProvider).downloadPdf(report)).toBe(false);
    expect([t.ports.posts.length, t.ports.written.length, t.ports.opened.length]).toEqual([requests, 0, 0]);
  });

  it('creates a report only online', async () => {
    const holder = t.container.read(asyncRiskReportProvider);
    const report = new RiskReport({ companyId: 'C1', buildingId: 'B1', lastUsed: new Date() });
    // Offline, `add` returns before it reads the connector, hence the warning and the empty list
    // of sent requests.
    t.ports.connection.isConnected = false;
    expect(await holder.add(report)).toBe(false);
    expect(t.ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']);
    expect(t.ports.sync.http.sent).toEqual([]);
    t.ports.connection.isConnected = true;
    // The server echoes the body. The holder publishes what was stored from that answer, so
    // finding the same id shows that the record made the round trip.
    t.ports.sync.http.handler = (request) => httpAnswer(200, request.body);
    expect(await holder.add(report)).toBe(true);
    expect((await waitForData(holder.state, (list) => list.length === 1))[0].id).toBe(report.id);
  });
});
