import { equipmentConnectorProvider } from '../../connectors/report/equipment_connector';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { fetchOr, ownerIsEmpty } from '../utils/record_lookup';
import { recordTable } from '../../store/record_repository';
import { writeOrStorageFull } from '../../store/storage_full_error';
import type { StoredRow } from '../../types/utils/record_codec';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

const { displayOrder } = EquipmentKindExtension;

/** The open report's equipment, by the display order of its kind (a kind missing from it first). */
export class AsyncEquipment extends OrvStateSave<Equipment> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: equipmentCodec,
      contextField: 'reportId',
      compare: (a, b) => displayOrder(a.kind) - displayOrder(b.kind),
      connector: equipmentConnectorProvider,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }

  fetch(id?: string | null): Equipment {
    return fetchOr(this.records, id, Equipment.dummy);
  }

  /**
   * Saves `change` applied to the equipment as the store holds it now, in one write, so that an edit of
   * another field made meanwhile (an observation, the stepper, a download) is kept. Answers false, saving
   * nothing, when the equipment is no longer stored or `change` answers null.
   */
  async saveChange(id: string, change: (current: Equipment) => Equipment | null): Promise<boolean> {
    const db = await this.openStore();
    const table = recordTable(db, equipmentCodec);
    return writeOrStorageFull(() =>
      db.transaction('rw', table, async () => {
        const row = await table.get(id);
        if (row === undefined) return false;
        const changed = change(equipmentCodec.fromStored(row));
        if (changed === null) return false;
        const pending: StoredRow = {
          ...equipmentCodec.toStored(changed),
          isSynced: false,
          isDirty: 1,
          syncRetries: 0,
        };
        await table.put(pending);
        return true;
      }),
    );
  }

  /** The title of the equipment with that inventory id; "" when the open report has none. */
  idToName(inventoryId: string): string {
    return this.records.find((equipment) => equipment.inventoryId === inventoryId)?.displayTitle ?? '';
  }
}

export const asyncEquipmentProvider = holderProvider(
  'asyncEquipmentProvider',
  (ports, container) => new AsyncEquipment(ports, container),
);
