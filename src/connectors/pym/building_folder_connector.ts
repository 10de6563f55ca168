/*
 * Gives the shared read-write connector what it needs to synchronise building folders, namely
 * their descriptor and codec; loading and saving are inherited unchanged, and the provider builds
 * the connector from the ports it receives.
 */
import type { BuildingFolder } from '../../types/pym/building_folder';
import { buildingFolderCodec } from '../../types/pym/building_folder';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class BuildingFolderConnector extends NetworkConnectorSave<BuildingFolder> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.folder, buildingFolderCodec);
  }
}

export const buildingFolderConnectorProvider = connectorProvider(
  'buildingFolderConnectorProvider',
  (ports) => new BuildingFolderConnector(ports),
);
