import { ratioResult, type FigureResult } from './figure_result';
import type { Harness } from './harness_page';
import { measurePair, type Repeats } from './measure_pair';

/** The equipment holder's figures with the 10,000-equipment report open, against the store's own calls. */
export async function holderFigures(harness: Harness, repeats: Repeats): Promise<FigureResult[]> {
  await harness.prepare('holder');
  const { measure } = harness;
  const save = await measurePair(
    () => measure('holderSave'),
    () => measure('rawPut'),
    repeats,
  );
  const list = await measurePair(
    () => measure('editToList'),
    () => measure('indexedQuery'),
    repeats,
  );
  await harness.page.close();
  return [
    ratioResult(
      'local save, one equipment (holder) until stored pending',
      'one Dexie put, same row',
      save,
      1.5,
    ),
    ratioResult(
      'edit to republished list, 10,000 equipment (holder)',
      'indexed query of the report',
      list,
      3,
    ),
  ];
}
