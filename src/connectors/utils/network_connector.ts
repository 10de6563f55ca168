import type { ConnectorDescriptor } from './connector_descriptors';
import { NetworkConnectorBase, type DownloadCodec } from './network_connector_base';
import type { SyncPorts } from './sync_ports';

/**
 * The read-only connector: the shared cycle and download with nothing to upload. Nothing is ever
 * pending here, so it adds nothing to the pending total.
 */
export class NetworkConnector<R extends { readonly id: string }> extends NetworkConnectorBase<R> {
  constructor(ports: SyncPorts, descriptor: ConnectorDescriptor, codec: DownloadCodec<R>) {
    super(ports, descriptor, codec);
  }

  async upstreamSync(): Promise<void> {}
}
