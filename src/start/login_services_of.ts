/*
 * Assembles what the login screen needs around one `HttpAuthenticatedLogin`. That object receives
 * the tokens, the first-login dialogs, the previous session's handling and the starts that belong
 * to a login, and it decides when to call them. The screen calls `login`, then `onLoggedIn`, which
 * prepares the record holders and moves to the home page. The remaining members pass straight
 * through to the snack bar, the preferences, the connection or the router.
 */
import { createElement } from 'react';
import type { AsyncAuth } from '../connectors/async_auth';
import { HttpAuthenticatedLogin } from '../connectors/http_authenticated_login';
import { PreviousSession } from '../connectors/previous_session';
import { connectorManagerProvider } from '../connectors/connector_manager_provider';
import { brandConnectorProvider } from '../connectors/report/brand_connector';
import { checkConnectorProvider } from '../connectors/report/check_connector';
import { collaboratorConnectorProvider } from '../connectors/user/collaborator_connector';
import { termsOfUseAddress } from '../environment/terms_of_use';
import type { AsyncIsConnected } from '../online/async_is_connected';
import { firstLoginDialogs } from '../orvenn/first_login_dialogs';
import type { LoginServices } from '../pages/login/login_services';
import { OtherUserNotSyncedDialog } from '../pages/login/other_user_not_synced_dialog';
import { showOrvDialog } from '../orv_widget/utils/show_orv_dialog';
import { storeInstanceProvider } from '../store/store_instance_provider';
import { onBoardingState } from '../pages/on_boarding/on_boarding_location';
import type { PlatformPorts } from '../platform/platform_ports';
import { webKeyboardVisibility } from '../platform/web_keyboard_visibility';
import type { OrvDataRouter } from '../router/orv_router';
import { routePath } from '../router/route_path';
import type { StateContainer } from '../state/container';
import { asyncBuildingFolderProvider } from '../state/pym/async_building_folder';
import { asyncBuildingProvider } from '../state/pym/async_building';
import { asyncCollaboratorProvider } from '../state/user/async_collaborator';
import type { HttpAuthenticated } from '../utils/http_authenticated';
import { LoginPreferences } from '../utils/login_preferences';
import { OrvUtils } from '../utils/orv_utils';
import { sessionGeneration } from '../utils/session_generation';
import type { SnackBarManager } from '../utils/snack_bar_manager';

/**
 * The parts of the application that must exist before the login can be wired; `onError` also takes
 * failures of work that the login does not wait for.
 */
export interface LoginWiring {
  ports: PlatformPorts;
  http: HttpAuthenticated;
  asyncAuth: AsyncAuth;
  connection: AsyncIsConnected;
  snackBar: SnackBarManager;
  container: StateContainer;
  router: OrvDataRouter;
  onError(error: unknown): void;
}

/**
 * Compares the pathname alone, so a query or a history state such as `onBoardingState` does not
 * change the answer.
 */
const isLoginShown = (router: OrvDataRouter) => router.state.location.pathname === routePath('login');

/** The login screen's services on the application's session, channel, connectors and router. */
export function loginServicesOf(wiring: LoginWiring): LoginServices {
  const { ports, http, asyncAuth, connection, snackBar, container, router } = wiring;
  // The same instance serves the previous session's handling and `storedEmail`, so both work on
  // the same remembered login.
  const preferences = new LoginPreferences(ports.preferences);
  const previousSession = new PreviousSession({
    ended: http.ended,
    loginPreferences: preferences,
    store: storeInstanceProvider,
  });
  const session = new HttpAuthenticatedLogin<StateContainer>({
    auth: asyncAuth,
    tokens: http.tokens,
    // Wrapped in an arrow so that the method keeps `http` as its `this`.
    retrieveToken: () => http.retrieveToken(),
    preferences: ports.preferences,
    context: OrvUtils.instance,
    generation: sessionGeneration,
    dialogs: firstLoginDialogs({
      termsAddress: termsOfUseAddress(),
      launch: (address) => ports.urlLauncher.launch(address),
      auth: asyncAuth,
      snackBar,
      // Passed as a function because the user may leave the login screen while the dialogs are in
      // progress; the location is read at each call.
      isLoginShown: () => isLoginShown(router),
    }),
    previousSession,
    userSwitch: {
      // Only an explicit `true` confirms the switch; a dialog closed with any other result counts
      // as a refusal.
      confirmOtherUser: async (count, previousEmail) =>
        (await showOrvDialog<boolean>(() =>
          createElement(OtherUserNotSyncedDialog, { count, previousEmail }),
        )) === true,
    },
    showError: (text) => snackBar.showError(text),
    start: {
      startConnectionEstimate: () => connection.build(),
      // Not awaited, so a slow or failed fetch neither delays nor fails the login; the error goes
      // to `onError`.
      fetchCurrentCollaborator: () =>
        void container.read(collaboratorConnectorProvider).fetchCurrentCollaborator().catch(wiring.onError),
      // The registry starts the record connectors; the checklist and brand catalogues start on their own.
      subscribeFirstConnectors: (handle) => {
        // The three reads are made for their effect, which is to create the connectors; their
        // results are not used.
        handle.read(connectorManagerProvider);
        handle.read(checkConnectorProvider);
        handle.read(brandConnectorProvider);
      },
    },
    onError: wiring.onError,
  });
  return {
    connection: connection.state,
    keyboard: webKeyboardVisibility(),
    storedEmail: () => preferences.userEmail,
    // The screen gives the password first while the session takes the email first, so the swap is
    // needed. Both are strings, and the compiler would not notice a wrong order.
    login: (password, email) => session.login(email, password, container),
    // The holders are read before the navigation so that they already exist when the home page is
    // first drawn; the values themselves are not used here.
    onLoggedIn: () => {
      container.read(asyncCollaboratorProvider);
      container.read(asyncBuildingProvider);
      container.read(asyncBuildingFolderProvider);
      void router.navigate(routePath('home'));
    },
    showWarning: (text) => snackBar.showWarning(text),
    showSuccess: (text) => snackBar.showSuccess(text),
    showError: (text) => snackBar.showError(text),
    authenticate: (auth) => asyncAuth.authentication(auth),
    // Stays on the login path and changes only the history state, so `isLoginShown` remains true
    // during the on-boarding.
    onDiscover: () => void router.navigate(routePath('login'), { state: onBoardingState }),
  };
}
