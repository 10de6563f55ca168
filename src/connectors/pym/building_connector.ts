/*
 * Connects buildings to the shared read-write connector through their descriptor and codec, and
 * adds a direct creation call whose answer is checked and stored by ServerCopies.
 */
import type { Building } from '../../types/pym/building';
import { buildingCodec } from '../../types/pym/building';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import { ServerCopies } from '../utils/server_copies';
import type { SyncPorts } from '../utils/sync_ports';

export class BuildingConnector extends NetworkConnectorSave<Building> {
  /**
   * Initialised after super() has returned, so the ports and codec handed to the base class can be
   * read here.
   */
  private readonly copies = new ServerCopies(this.ports, this.codec, this.generation, this);

  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.building, buildingCodec);
  }
  /** Creates the building on the server; only a 201 answer is stored, as the server's copy. */
  add(building: Building): Promise<boolean> {
    // The two literals follow the spread, so they replace values the codec wrote under those keys.
    const body = { ...this.codec.toJson(building), exploiterId: 'DEPRECATED', siteId: 'DEPRECATED' };
    return this.copies.create(body, [201]);
  }
}

export const buildingConnectorProvider = connectorProvider(
  'buildingConnectorProvider',
  (ports) => new BuildingConnector(ports),
);
