/*
 * Makes building notes a synchronised record type by passing their descriptor and codec to the
 * shared read-write connector; no inherited step is overridden, so a change in that base class
 * changes how notes are saved too.
 */
import type { BuildingNotes } from '../../types/pym/building_notes';
import { buildingNotesCodec } from '../../types/pym/building_notes';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class BuildingNotesConnector extends NetworkConnectorSave<BuildingNotes> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.buildingNotes, buildingNotesCodec);
  }
}

export const buildingNotesConnectorProvider = connectorProvider(
  'buildingNotesConnectorProvider',
  (ports) => new BuildingNotesConnector(ports),
);
