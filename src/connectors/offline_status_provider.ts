/*
 * Builds the `OfflineStatus` from the sync ports, the connector registry and the shared
 * persistence. Because the persistence comes from its own provider, a status created anew
 * continues with the totals already recorded instead of an empty history.
 */
import { provider } from '../container/container';
import { connectorManagerProvider } from './connector_manager_provider';
import { OfflineStatus } from './offline_status';
import { offlineStatePersistenceProvider } from './offline_state_persistence';
import { syncPortsProvider } from './utils/sync_ports';

/** The offline status, disposed when nothing watches it; its history outlives it. */
export const offlineStatusProvider = provider(
  'offlineStatusProvider',
  (ref) => {
    const ports = ref.read(syncPortsProvider);
    return new OfflineStatus(
      ports.connection.state,
      ref.read(connectorManagerProvider),
      ports.onError,
      ref.read(offlineStatePersistenceProvider),
    );
  },
  { keepAlive: false, dispose: (status) => status.dispose() },
);
