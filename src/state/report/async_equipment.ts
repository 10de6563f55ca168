import { equipmentConnectorProvider } from '../../connectors/report/equipment_connector';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { fetchOr, ownerIsEmpty } from '../utils/record_lookup';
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

  /** The title of the equipment with that inventory id; "" when the open report has none. */
  idToName(inventoryId: string): string {
    return this.records.find((equipment) => equipment.inventoryId === inventoryId)?.displayTitle ?? '';
  }
}

export const asyncEquipmentProvider = holderProvider(
  'asyncEquipmentProvider',
  (ports, container) => new AsyncEquipment(ports, container),
);
