import { provider, type Provider } from '../../container/container';
import type { NetworkConnectorBase } from './network_connector_base';
import { syncPorts, type SyncPorts } from './sync_ports';

/** A keep-alive holder of one connector: created and built on first read, never disposed. */
export function connectorProvider<C extends NetworkConnectorBase<{ readonly id: string }>>(
  name: string,
  create: (ports: SyncPorts) => C,
): Provider<C> {
  return provider(
    name,
    () => {
      const ports = syncPorts();
      const connector = create(ports);
      connector.build().catch((error: unknown) => ports.onError(error));
      return connector;
    },
    { dispose: (connector) => connector.dispose() },
  );
}
