import { createBrowserRouter } from 'react-router';
import { asyncAuthProvider } from '../connectors/async_auth';
import { engineFailureReactions } from '../connectors/failure_reactions';
import { stopConnectorRegistry } from '../connectors/stop_connector_registry';
import { backgroundErrorProvider } from '../connectors/tarnix/background_error';
import { overrideWith, overrideWithValue, type Override } from '../container/container';
import { asyncIsConnectedProvider } from '../online/async_is_connected';
import { closeAllOrvDialogs } from '../orv_widget/utils/show_orv_dialog';
import { clearKeptFiles } from '../platform/clear_kept_files';
import { platformPortsProvider, type PlatformPorts } from '../platform/platform_ports';
import { orvRouterProvider } from '../router/orv_router';
import { orvRoutes } from '../router/orv_routes';
import { routePath } from '../router/route_path';
import { asyncAppVersionProvider } from '../state/async_app_version_provider';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { failureReactionProvider } from '../utils/request_failure';
import { sessionServicesProvider } from '../utils/session_guard';

/**
 * The application's container: the browser's platform, and the pieces that lower ones call upward (the
 * session's renewal, login screen and engine stop, the reactions to failed requests, the router).
 */
export function appOverrides(ports: PlatformPorts): Override[] {
  return [
    overrideWithValue(platformPortsProvider, ports),
    overrideWith(sessionServicesProvider, ({ container }) => ({
      renewIdToken: () => container.read(asyncAuthProvider).renewIdToken(),
      showLogin: () => {
        const router = container.read(orvRouterProvider);
        // The login screen's own dialogs (another user's question, a first login) stay open.
        if (router.state.location.pathname === routePath('login')) return;
        closeAllOrvDialogs();
        void router.navigate(routePath('login'), { replace: true });
      },
      // The ended session's engine stops before the store is emptied, and its downloaded files go with it.
      stopBackgroundWork: async () => {
        stopConnectorRegistry(container);
        await clearKeptFiles(ports.files).catch(container.read(backgroundErrorProvider));
      },
    })),
    overrideWith(failureReactionProvider, engineFailureReactions),
    overrideWith(orvRouterProvider, ({ container }) =>
      createBrowserRouter(
        orvRoutes({
          isLoggedIn: () => container.read(httpAuthenticatedProvider).isLoggedIn(),
          actionVerifyConnection: () => container.read(asyncIsConnectedProvider).actionVerifyConnection(),
          isUpToDate: () => container.read(asyncAppVersionProvider).isVersionUpToDate(),
        }),
      ),
    ),
  ];
}
