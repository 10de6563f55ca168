import { offlineStatusProvider } from '../connectors/offline_status_provider';
import { asyncCurrentCollaboratorProvider } from '../connectors/user/async_current_collaborator';
import type { ShellServices } from '../pages/navigation/shell_services';
import type { StateContainer } from '../container/container';
import { snackBarManagerProvider } from '../utils/snack_bar_manager';
import { lazyObservable } from './lazy_observable';

/**
 * The frames' services from the state container. The first frame that reads the offline state starts the
 * connector registry and the connectivity estimator; the offline status then lives as long as the
 * application.
 */
export function containerShellServices(container: StateContainer): ShellServices {
  const snackBarManager = container.read(snackBarManagerProvider);
  return {
    offlineState: lazyObservable(() => container.watch(offlineStatusProvider).value.state),
    snackBar: snackBarManager.state,
    showWarning: (text) => snackBarManager.showWarning(text),
    offlineQuota: lazyObservable(() => {
      const user = container.read(asyncCurrentCollaboratorProvider).state;
      return {
        getState: () => user.getState()?.maxOfflineEquipments ?? null,
        subscribe: (listener) => user.subscribe(listener),
      };
    }),
  };
}
