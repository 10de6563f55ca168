/*
 * Turns a connector factory into a container provider that creates the connector from the sync
 * ports, starts its build, and hands the container a callback for disposing of it.
 */
import { provider, type Provider, type Ref } from '../../container/container';
import type { NetworkConnectorBase } from './network_connector_base';
import { syncPortsProvider, type SyncPorts } from './sync_ports';

/** A keep-alive holder of one connector: created and built on first read, never disposed. */
export function connectorProvider<C extends NetworkConnectorBase<{ readonly id: string }>>(
  name: string,
  create: (ports: SyncPorts, ref: Ref) => C,
): Provider<C> {
  return provider(
    name,
    (ref) => {
      const ports = ref.read(syncPortsProvider);
      const connector = create(ports, ref);
      // The build is not awaited, so readers receive the connector before its store is open.
      connector.build().catch((error: unknown) => ports.onError(error));
      return connector;
    },
    { dispose: (connector) => connector.dispose() },
  );
}
