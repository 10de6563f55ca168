import type { Browser } from 'playwright-core';
import { demoIdToken, seedBenchReport } from './bench_report';
import type { BenchServers } from './bench_servers';
import { ratioResult, type FigureResult } from './figure_result';
import { openHarness } from './harness_page';
import { measurePair, type Repeats } from './measure_pair';

const REPORT_SIZE = 10_000;
const UPLOAD_COUNT = 1_000;

/** The synchronisation engine's figures, measured in the harness page against the store and the network. */
export async function engineFigures(
  browser: Browser,
  servers: BenchServers,
  repeats: Repeats,
): Promise<FigureResult[]> {
  const report = await seedBenchReport(servers.backendUrl, REPORT_SIZE);
  const idToken = await demoIdToken(servers.backendUrl);
  const harness = await openHarness(await browser.newContext(), servers.benchUrl, {
    backendUrl: servers.backendUrl,
    idToken,
    companyId: report.companyId,
    buildingId: report.buildingId,
    reportId: report.reportId,
    reportSize: report.size,
    uploadCount: UPLOAD_COUNT,
  });
  await harness.prepare('engine');
  const { measure } = harness;
  const download = await measurePair(
    () => measure('connectorDownload'),
    () => measure('bulkPut'),
    repeats,
  );
  const upload = await measurePair(
    () => measure('connectorUpload'),
    () => measure('directPatches'),
    repeats,
  );
  return [
    ratioResult(
      'download and replace, 10,000 equipment (connector)',
      'Dexie bulkPut, same rows',
      download,
      1.3,
    ),
    ratioResult('upload, 1,000 pending equipment (connector)', 'same 1,000 PATCH direct', upload, 1.2),
  ];
}
