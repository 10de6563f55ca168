/*
 * Synchronises installation sections by giving the shared read-write connector their descriptor,
 * registered under the plural key `sections`, and their codec; fetching, saving and disposal are
 * inherited as they stand, and the provider supplies the ports.
 */
import type { Section } from '../../types/report/installation/section';
import { sectionCodec } from '../../types/report/installation/section';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class SectionConnector extends NetworkConnectorSave<Section> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.sections, sectionCodec);
  }
}

export const sectionConnectorProvider = connectorProvider(
  'sectionConnectorProvider',
  (ports) => new SectionConnector(ports),
);
