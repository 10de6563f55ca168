import type { ConnectorRegistry } from '../connectors/connector_registry';
import type { AppLifecycle } from '../platform/app_lifecycle';

/** Pausing the application slows every connector down; coming back runs one full synchronisation. */
export function listenToLifecycle(
  lifecycle: AppLifecycle,
  registry: Pick<ConnectorRegistry, 'allInactive' | 'syncAll'>,
  onError: (error: unknown) => void,
): () => void {
  return lifecycle.listen({
    onPause: () => {
      registry.allInactive().catch(onError);
    },
    onRestart: () => {
      registry.syncAll().catch(onError);
    },
  });
}
