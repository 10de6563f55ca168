/*
 * Synchronises installation equipment through the shared read-write connector, with no behaviour
 * of its own.
 */
import type { Equipment } from '../../types/report/installation/equipment';
import { equipmentCodec } from '../../types/report/installation/equipment';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class EquipmentConnector extends NetworkConnectorSave<Equipment> {
  constructor(ports: SyncPorts) {
    // The key is the plural `equipments`, the same one under which the read-write provider table
    // lists this connector.
    super(ports, connectorDescriptors.equipments, equipmentCodec);
  }
}

export const equipmentConnectorProvider = connectorProvider(
  'equipmentConnectorProvider',
  (ports) => new EquipmentConnector(ports),
);
