import { putPendingRecord } from '../../store/record_repository';
import type { StoreDb } from '../../store/store_db';
import type { OrvModel } from '../../types/utils/orv_model';
import type { Provider, StateContainer } from '../../container/container';
import type { RemovingConnector } from './holder_connectors';
import type { HolderKind } from './orv_state_base';
import { OrvState } from './orv_state';
import type { StatePorts } from './state_ports';

export interface SavingHolderKind<T> extends HolderKind<T> {
  /** The connector that deletes records of the kind. */
  readonly connector: Provider<RemovingConnector>;
  /** A placeholder record (its owner id is empty): it stands in for a missing record and is never saved. */
  readonly isPlaceholder: (record: T) => boolean;
}

/**
 * A holder of a kind the technician edits. Saving only writes the local row, marked waiting for upload
 * (the record handed in stays as it is); the kind's connector uploads it later, and the holder republishes
 * from the store's change.
 */
export class OrvStateSave<T extends OrvModel> extends OrvState<T> {
  constructor(
    ports: StatePorts,
    protected readonly container: StateContainer,
    protected readonly saving: SavingHolderKind<T>,
  ) {
    super(ports, saving);
  }

  /** Completes when the write has committed; a placeholder is left unsaved. */
  async save(record: T): Promise<void> {
    if (this.saving.isPlaceholder(record)) return;
    const db = await this.openStore();
    await putPendingRecord(db, this.kind.form, record);
  }

  /** Completes when the connector has deleted the row and sent or queued the DELETE. */
  async remove(id: string): Promise<void> {
    await this.container.read(this.saving.connector).remove(id);
  }

  protected openStore(): Promise<StoreDb> {
    return this.db === null ? this.ports.store() : Promise.resolve(this.db);
  }
}
