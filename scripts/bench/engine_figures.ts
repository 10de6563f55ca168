import { ratioResult, type FigureResult } from './figure_result';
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
