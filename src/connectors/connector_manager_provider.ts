import { provider } from '../container/container';
import { connectorProviders } from './connector_providers';
import { ConnectorManager } from './connector_manager';
import { syncPorts } from './utils/sync_ports';

let startUtilConnectors: () => void = () => undefined;

/** The entry point hands over the start of the telemetry uploads, which the registry runs when it leads. */
export function installUtilConnectors(start: () => void): void {
  startUtilConnectors = start;
}

/** The connector registry: created and started by its first read, kept until the session ends. */
export const connectorManagerProvider = provider(
  'connectorManagerProvider',
  (ref) => {
    const sync = syncPorts();
    const manager = new ConnectorManager({
      sync,
      read: (holder) => ref.container.read(holder),
      providers: connectorProviders,
      startUtilConnectors: () => startUtilConnectors(),
    });
    manager.build().catch((error: unknown) => sync.onError(error));
    return manager;
  },
  { dispose: (manager) => manager.stop() },
);

/** Reading it refreshes the building and report lists; it keeps nothing. */
export const refreshPYMProvider = provider(
  'refreshPYMProvider',
  (ref) => ref.read(connectorManagerProvider).refreshPYM(),
  { keepAlive: false },
);
