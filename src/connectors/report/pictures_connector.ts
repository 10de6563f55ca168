import type { Picture } from '../../types/report/installation/picture';
import { pictureCodec } from '../../types/report/installation/picture';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class PicturesConnector extends NetworkConnectorSave<Picture> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.pictures, pictureCodec);
  }
}

export const picturesConnectorProvider = connectorProvider(
  'picturesConnectorProvider',
  (ports) => new PicturesConnector(ports),
);
