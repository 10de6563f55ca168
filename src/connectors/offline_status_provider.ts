import { provider } from '../container/container';
import { connectorManagerProvider } from './connector_manager_provider';
import { OfflineStatus } from './offline_status';
import { syncPorts } from './utils/sync_ports';

/** The offline status, disposed when nothing watches it; its history outlives it. */
export const offlineStatusProvider = provider(
  'offlineStatusProvider',
  (ref) => {
    const ports = syncPorts();
    return new OfflineStatus(ports.connection.state, ref.read(connectorManagerProvider), ports.onError);
  },
  { keepAlive: false, dispose: (status) => status.dispose() },
);
