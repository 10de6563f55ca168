import { comparedResult, ratioResult, type FigureResult } from './figure_result';
import type { Harness } from './harness_page';
import { measurePair, type Repeats } from './measure_pair';

/** The synchronisation engine's figures, measured in the harness page against the store and the network. */
export async function engineFigures(harness: Harness, repeats: Repeats): Promise<FigureResult[]> {
  await harness.prepare('engine');
  const { measure } = harness;
  const download = await measurePair(
    () => measure('connectorDownload'),
    () => measure('bulkPut'),
    repeats,
  );
  // The same cycle against the request and the write without the engine: what the engine itself adds.
  const downloadOverRequest = await measurePair(
    () => measure('connectorDownload'),
    () => measure('requestAndBulkPut'),
    repeats,
  );
  const upload = await measurePair(
    () => measure('connectorUpload'),
    () => measure('directPatches'),
    repeats,
  );
  await harness.close();
  return [
    ratioResult(
      'download and replace, 10,000 equipment (connector)',
      'Dexie bulkPut, same rows',
      download,
      1.3,
    ),
    comparedResult(
      'download and replace, 10,000 equipment (connector)',
      'same GET with fetch + bulkPut',
      downloadOverRequest,
    ),
    ratioResult('upload, 1,000 pending equipment (connector)', 'same 1,000 PATCH direct', upload, 1.2),
  ];
}
