import { ratioResult, type FigureResult } from './figure_result';
import type { Harness } from './harness_page';
import { measurePair, type Repeats } from './measure_pair';

/**
 * The equipment holder's figures with the 10,000-equipment report open, against the store's own calls
 * made in another page, over a store of its own holding the same report, where no live query watches.
 */
export async function holderFigures(open: () => Promise<Harness>, repeats: Repeats): Promise<FigureResult[]> {
  const holder = await open();
  const store = await open();
  await holder.prepare('holder');
  await store.prepare('store');
  const save = await measurePair(
    () => holder.measure('holderSave'),
    () => store.measure('rawPut'),
    repeats,
  );
  const list = await measurePair(
    () => holder.measure('editToList'),
    () => store.measure('indexedQuery'),
    repeats,
  );
  await holder.close();
  await store.close();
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
