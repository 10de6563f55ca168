import { provider, type Provider } from '../../container/container';
import { syncPortsProvider, type SyncPorts } from './sync_ports';

/**
 * A keep-alive holder of one catalogue, started on first read; a failed start is its state's error. Disposed
 * (its downloads stopped) when the session ends.
 */
export function catalogueProvider<C extends { build(): Promise<unknown>; dispose(): void }>(
  name: string,
  create: (ports: SyncPorts) => C,
): Provider<C> {
  return provider(
    name,
    (ref) => {
      const ports = ref.read(syncPortsProvider);
      const connector = create(ports);
      connector.build().catch(() => undefined);
      return connector;
    },
    { dispose: (connector) => connector.dispose() },
  );
}
