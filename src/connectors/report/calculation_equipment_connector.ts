/*
 * Synchronises the equipment entries of calculations by handing their own descriptor and codec to
 * the shared read-write connector.
 */
import type { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import { calculationEquipmentCodec } from '../../types/report/calculation/calculation_equipment';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class CalculationEquipmentConnector extends NetworkConnectorSave<CalculationEquipment> {
  constructor(ports: SyncPorts) {
    // Distinct from the `equipments` descriptor used for installation equipment: swapping the two
    // would pair this codec with the other record type's descriptor.
    super(ports, connectorDescriptors.calculationEquipment, calculationEquipmentCodec);
  }
}

export const calculationEquipmentConnectorProvider = connectorProvider(
  'calculationEquipmentConnectorProvider',
  (ports) => new CalculationEquipmentConnector(ports),
);
