import type { AppLifecycle } from '../platform/app_lifecycle';
import type { SyncControl } from './sync_control';

/** Pausing the application slows every connector down; coming back runs one full synchronisation. */
export function listenToLifecycle(
  lifecycle: AppLifecycle,
  sync: SyncControl,
  onError: (error: unknown) => void,
): () => void {
  return lifecycle.listen({
    onPause: () => sync.allInactive(),
    onRestart: () => {
      sync.syncAll().catch(onError);
    },
  });
}
