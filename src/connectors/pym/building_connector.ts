import type { Building } from '../../types/pym/building';
import { buildingCodec } from '../../types/pym/building';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class BuildingConnector extends NetworkConnectorSave<Building> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.building, buildingCodec);
  }
}

export const buildingConnectorProvider = connectorProvider(
  'buildingConnectorProvider',
  (ports) => new BuildingConnector(ports),
);
