import type { AsyncEquipment } from '../../src/state/report/async_equipment';
import type { StoreDb } from '../../src/store/store_db';
import { Equipment, equipmentCodec } from '../../src/types/report/installation/equipment';
import { elapsed } from './elapsed';

/** Edits through the open report's equipment holder. */
export class HolderBench {
  private edits = 0;

  constructor(
    private readonly db: StoreDb,
    private readonly holder: AsyncEquipment,
  ) {}

  /** From the save of one edited equipment until its row is stored, waiting for upload. */
  async holderSave(): Promise<number> {
    await this.quiet();
    const edit = this.edited();
    const time = await elapsed(() => this.holder.save(edit));
    if ((await this.db.equipments.get(edit.id))?.isDirty !== 1) throw new Error('the edit is not pending');
    await this.published(edit);
    return time;
  }

  /** From the save until the holder publishes the report's list with the edit in it. */
  async editToList(): Promise<number> {
    await this.quiet();
    const edit = this.edited();
    return elapsed(async () => {
      const shown = this.published(edit);
      await this.holder.save(edit);
      await shown;
    });
  }

  /**
   * Resolves once every read of the collection started before has ended (the holder's re-read after the
   * last edit): an empty write transaction begins only then. Each step starts on a quiet store.
   */
  private quiet(): Promise<void> {
    const transaction = this.db.backendDB().transaction(equipmentCodec.collection, 'readwrite');
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error);
    });
  }

  /** The report's first equipment with a new label, as an edit form saves it. */
  private edited(): Equipment {
    const [first] = this.holder.records;
    return Equipment.fromJson({ ...first.toJson(), label: `Édition ${++this.edits}` });
  }

  /** Resolves once the holder's published list holds the edit. */
  private published(edit: Equipment): Promise<void> {
    const { state } = this.holder;
    const shows = () => {
      const value = state.getState();
      return value.status === 'data' && value.value.some((e) => e.id === edit.id && e.label === edit.label);
    };
    return new Promise((resolve) => {
      if (shows()) return resolve();
      const stop = state.subscribe(() => {
        if (!shows()) return;
        stop();
        resolve();
      });
    });
  }
}
