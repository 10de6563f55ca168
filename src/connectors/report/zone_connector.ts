/*
 * Synchronises installation zones through the shared read-write connector, configured with the
 * zone descriptor and codec; the class holds no state of its own, so its whole behaviour follows
 * from those two and the ports.
 */
import type { Zone } from '../../types/report/installation/zone';
import { zoneCodec } from '../../types/report/installation/zone';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class ZoneConnector extends NetworkConnectorSave<Zone> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.zone, zoneCodec);
  }
}

export const zoneConnectorProvider = connectorProvider(
  'zoneConnectorProvider',
  (ports) => new ZoneConnector(ports),
);
