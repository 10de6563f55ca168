import { provider } from '../container/container';
import { connectorProviders } from './connector_providers';
import { ConnectorManager } from './connector_manager';
import { startUtilConnectorsProvider } from './tarnix/start_util_connectors';
import { syncPortsProvider } from './utils/sync_ports';

/** The connector registry: created and started by its first read, kept until the session ends. */
export const connectorManagerProvider = provider(
  'connectorManagerProvider',
  (ref) => {
    const sync = ref.read(syncPortsProvider);
    const manager = new ConnectorManager({
      sync,
      read: (holder) => ref.container.read(holder),
      providers: connectorProviders,
      startUtilConnectors: () => ref.container.read(startUtilConnectorsProvider)(),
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
