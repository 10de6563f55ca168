/*
 * Plugs the calculationAes descriptor and its codec into the shared read-write connector, which
 * supplies the whole synchronisation; the subclass adds no state, and its provider creates it from
 * the sync ports given to the callback.
 */
import type { CalculationAes } from '../../types/report/calculation/calculation_aes';
import { calculationAesCodec } from '../../types/report/calculation/calculation_aes';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class CalculationAesConnector extends NetworkConnectorSave<CalculationAes> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.calculationAes, calculationAesCodec);
  }
}

export const calculationAesConnectorProvider = connectorProvider(
  'calculationAesConnectorProvider',
  (ports) => new CalculationAesConnector(ports),
);
