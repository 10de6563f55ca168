import type { StoreDb } from '../../src/store/store_db';

/**
 * What opening a category costs at the least: the store's indexed query of the report's rows, then a
 * plain list of their titles, until the frame that shows it.
 */
export class TitlesListBench {
  private shown: HTMLElement | null = null;

  constructor(
    private readonly db: StoreDb,
    private readonly reportId: string,
  ) {}

  async queryAndList(): Promise<number> {
    this.shown?.remove();
    const start = performance.now();
    const rows = await this.db.equipments.where('reportId').equals(this.reportId).toArray();
    const list = document.createElement('ul');
    for (const row of rows) {
      const item = document.createElement('li');
      item.textContent = String(row.label);
      list.append(item);
    }
    document.body.append(list);
    this.shown = list;
    await new Promise((frame) => requestAnimationFrame(frame));
    return performance.now() - start;
  }
}
