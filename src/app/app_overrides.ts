import { createBrowserRouter } from 'react-router';
import { overrideWith, overrideWithValue, type Override } from '../container/container';
import { asyncIsConnectedProvider } from '../online/async_is_connected';
import { closeAllOrvDialogs } from '../orv_widget/utils/show_orv_dialog';
import { clearKeptFiles } from '../platform/clear_kept_files';
import { platformPortsProvider, type PlatformPorts } from '../platform/platform_ports';
import { orvRouterProvider } from '../router/orv_router';
import { orvRoutes } from '../router/orv_routes';
import { routePath } from '../router/route_path';
import { settledStartState } from '../router/settled_start';
import { failureReactionProvider } from '../utils/request_failure';
import { sessionServicesProvider } from '../utils/session_guard';
import { loadLoggedInStart, storedIdToken } from './logged_in_start';
import { sessionLayerProvider } from './session_layer_provider';

/**
 * The application's container: the browser's platform, and the pieces that lower ones call upward (the
 * session's renewal, login screen and engine stop, the reactions to failed requests, the router). What
 * they reach of the session and the engine is loaded on demand, so that the first screen waits for none
 * of it.
 */
export function appOverrides(ports: PlatformPorts): Override[] {
  return [
    overrideWithValue(platformPortsProvider, ports),
    overrideWith(sessionServicesProvider, ({ container }) => {
      const layer = () => container.read(sessionLayerProvider).load();
      return {
        renewIdToken: async () => container.read((await layer()).asyncAuthProvider).renewIdToken(),
        showLogin: () => {
          const router = container.read(orvRouterProvider);
          // The login screen's own dialogs (another user's question, a first login) stay open.
          if (router.state.location.pathname === routePath('login')) return;
          closeAllOrvDialogs();
          void router.navigate(routePath('login'), { replace: true });
        },
        // The ended session's engine stops before the store is emptied, and its downloaded files go with it.
        stopBackgroundWork: async () => {
          const { stopConnectorRegistry, backgroundErrorProvider } = await layer();
          stopConnectorRegistry(container);
          await clearKeptFiles(ports.files).catch(container.read(backgroundErrorProvider));
        },
      };
    }),
    overrideWith(failureReactionProvider, (ref) => {
      // Only the HTTP session reads the reactions, and it comes with the session layer.
      const layer = ref.container.read(sessionLayerProvider).loaded;
      if (layer === null) throw new Error('the session layer is not loaded');
      return layer.engineFailureReactions(ref);
    }),
    overrideWith(orvRouterProvider, ({ container }) => {
      const layer = () => container.read(sessionLayerProvider).load();
      return createBrowserRouter(
        orvRoutes({
          isLoggedIn: async () => {
            // Without a stored id token there is no session to check: the login screen is shown without
            // the session being loaded.
            if ((await storedIdToken(container)) === null) return false;
            return container
              .read((await loadLoggedInStart(container)).httpAuthenticatedProvider)
              .isLoggedIn();
          },
          actionVerifyConnection: () => container.read(asyncIsConnectedProvider).actionVerifyConnection(),
          isUpToDate: async () => container.read((await layer()).asyncAppVersionProvider).isVersionUpToDate(),
        }),
        { hydrationData: settledStartState(`${window.location.pathname}${window.location.search}`) },
      );
    }),
  ];
}
