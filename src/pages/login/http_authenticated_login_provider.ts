/*
 * Assembles the login from the parts held in the container: session, tokens, dialogs, error
 * display and what starts after a login. It holds no login logic itself; it hands
 * HttpAuthenticatedLogin the objects it needs and callbacks for what must happen later. Parts read
 * through ref are resolved while the login is built, those read through container only when a
 * callback runs.
 */
import { createElement } from 'react';
import { asyncAuthProvider } from '../../connectors/async_auth';
import { backgroundErrorProvider } from '../../connectors/tarnix/background_error';
import { HttpAuthenticatedLogin } from '../../connectors/http_authenticated_login';
import { previousSessionProvider } from '../../connectors/previous_session';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { brandConnectorProvider } from '../../connectors/report/brand_connector';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import { collaboratorConnectorProvider } from '../../connectors/user/collaborator_connector';
import { termsOfUseAddress } from '../../environment/terms_of_use';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import { firstLoginDialogs } from '../../orvenn/first_login_dialogs';
import { OtherUserNotSyncedDialog } from './other_user_not_synced_dialog';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { platformPortsProvider } from '../../platform/platform_ports';
import { orvRouterProvider, type OrvDataRouter } from '../../router/orv_router';
import { routePath } from '../../router/route_path';
import { provider, type StateContainer } from '../../container/container';
import { httpAuthenticatedProvider } from '../../utils/http_authenticated';
import { orvUtilsProvider } from '../../utils/orv_utils';
import { sessionGenerationProvider } from '../../utils/session_generation';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';

/** Whether the login screen is shown now (a first login's dialogs open only over it). */
const isLoginShown = (router: OrvDataRouter) => router.state.location.pathname === routePath('login');

/** The login of the application's session, with its first-login dialogs and its start of the engine. */
export const httpAuthenticatedLoginProvider = provider('httpAuthenticatedLoginProvider', (ref) => {
  // Kept for the callbacks below, which run after this builder has returned.
  const { container } = ref;
  const ports = ref.read(platformPortsProvider);
  const http = ref.read(httpAuthenticatedProvider);
  const asyncAuth = ref.read(asyncAuthProvider);
  const snackBar = ref.read(snackBarManagerProvider);
  const onError = ref.read(backgroundErrorProvider);
  return new HttpAuthenticatedLogin<StateContainer>({
    auth: asyncAuth,
    tokens: http.tokens,
    // Wrapped in an arrow, so that the method keeps http as its "this" when the login calls it.
    retrieveToken: () => http.retrieveToken(),
    preferences: ports.preferences,
    context: ref.read(orvUtilsProvider),
    generation: ref.read(sessionGenerationProvider),
    dialogs: firstLoginDialogs({
      termsAddress: termsOfUseAddress(),
      launch: (address) => ports.urlLauncher.launch(address),
      auth: asyncAuth,
      snackBar,
      // The router is read at each call, so the answer follows the current route, and building the
      // login does not by itself read the router.
      isLoginShown: () => isLoginShown(container.read(orvRouterProvider)),
    }),
    previousSession: ref.read(previousSessionProvider),
    userSwitch: {
      // Only an explicit true confirms: a dialog that closes with any other result, such as
      // undefined, counts as a refusal. The element is made with createElement because a .ts file
      // cannot hold JSX.
      confirmOtherUser: async (count, previousEmail) =>
        (await showOrvDialog<boolean>(() =>
          createElement(OtherUserNotSyncedDialog, { count, previousEmail }),
        )) === true,
    },
    showError: (text) => snackBar.showError(text),
    start: {
      // Read at the start and not above, so that building the login does not read the estimator.
      // It is the same build that openSession calls for a session already stored.
      startConnectionEstimate: () => container.read(asyncIsConnectedProvider).build(),
      // Not awaited: the caller goes on at once, and a failed fetch goes to onError instead of
      // becoming an unhandled rejection.
      fetchCurrentCollaborator: () =>
        void container.read(collaboratorConnectorProvider).fetchCurrentCollaborator().catch(onError),
      // The registry starts the record connectors; the checklist and brand catalogues start on their own.
      subscribeFirstConnectors: (handle) => {
        // These reads are made for their effect, and their values are dropped. They go through the
        // handle passed in, not the container captured above, so it is the caller who decides what
        // they are read from.
        handle.read(connectorManagerProvider);
        handle.read(checkConnectorProvider);
        handle.read(brandConnectorProvider);
      },
    },
    onError,
  });
});
