import type { StoreDb } from '../../src/store/store_db';
import { Equipment, equipmentCodec } from '../../src/types/report/installation/equipment';
import type { StoredRow } from '../../src/types/utils/record_codec';
import { elapsed } from './elapsed';

/** The store's own put and indexed query, in a page where no live query watches the collection. */
export class StoreBench {
  private edits = 0;

  constructor(
    private readonly db: StoreDb,
    private readonly row: StoredRow,
    private readonly reportId: string,
  ) {}

  /** One Dexie `put` of an edited equipment's row, pending. */
  async rawPut(): Promise<number> {
    const json = equipmentCodec.fromStored(this.row).toJson();
    const edit = Equipment.fromJson({ ...json, label: `Édition ${++this.edits}` });
    const row = { ...equipmentCodec.toStored(edit), isDirty: 1 };
    return elapsed(() => this.db.equipments.put(row));
  }

  /** The report's rows read through the store's index, as the holder's query reads them. */
  async indexedQuery(): Promise<number> {
    return elapsed(() => this.db.equipments.where('reportId').equals(this.reportId).toArray());
  }
}
