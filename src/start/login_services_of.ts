import { createElement } from 'react';
import { asyncAuthProvider } from '../connectors/async_auth';
import { backgroundErrorProvider } from '../connectors/tarnix/background_error';
import { HttpAuthenticatedLogin } from '../connectors/http_authenticated_login';
import { PreviousSession } from '../connectors/previous_session';
import { connectorManagerProvider } from '../connectors/connector_manager_provider';
import { brandConnectorProvider } from '../connectors/report/brand_connector';
import { checkConnectorProvider } from '../connectors/report/check_connector';
import { collaboratorConnectorProvider } from '../connectors/user/collaborator_connector';
import { termsOfUseAddress } from '../environment/terms_of_use';
import { asyncIsConnectedProvider } from '../online/async_is_connected';
import { firstLoginDialogs } from '../orvenn/first_login_dialogs';
import type { LoginServices } from '../pages/login/login_services';
import { OtherUserNotSyncedDialog } from '../pages/login/other_user_not_synced_dialog';
import { showOrvDialog } from '../orv_widget/utils/show_orv_dialog';
import { storeInstanceProvider } from '../store/store_instance_provider';
import { onBoardingState } from '../pages/on_boarding/on_boarding_location';
import { platformPortsProvider } from '../platform/platform_ports';
import { webKeyboardVisibility } from '../platform/web_keyboard_visibility';
import { orvRouterProvider, type OrvDataRouter } from '../router/orv_router';
import { routePath } from '../router/route_path';
import type { StateContainer } from '../container/container';
import { asyncBuildingFolderProvider } from '../state/pym/async_building_folder';
import { asyncBuildingProvider } from '../state/pym/async_building';
import { asyncCollaboratorProvider } from '../state/user/async_collaborator';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { loginPreferencesProvider } from '../utils/login_preferences';
import { orvUtilsProvider } from '../utils/orv_utils';
import { sessionGenerationProvider } from '../utils/session_generation';
import { snackBarManagerProvider } from '../utils/snack_bar_manager';

const isLoginShown = (router: OrvDataRouter) => router.state.location.pathname === routePath('login');

/** The login screen's services on the application's session, channel, connectors and router. */
export function loginServicesOf(container: StateContainer): LoginServices {
  const ports = container.read(platformPortsProvider);
  const http = container.read(httpAuthenticatedProvider);
  const asyncAuth = container.read(asyncAuthProvider);
  const connection = container.read(asyncIsConnectedProvider);
  const snackBar = container.read(snackBarManagerProvider);
  const router = container.read(orvRouterProvider);
  const onError = container.read(backgroundErrorProvider);
  const preferences = container.read(loginPreferencesProvider);
  const previousSession = new PreviousSession({
    ended: http.ended,
    loginPreferences: preferences,
    store: () => container.read(storeInstanceProvider),
  });
  const session = new HttpAuthenticatedLogin<StateContainer>({
    auth: asyncAuth,
    tokens: http.tokens,
    retrieveToken: () => http.retrieveToken(),
    preferences: ports.preferences,
    context: container.read(orvUtilsProvider),
    generation: container.read(sessionGenerationProvider),
    dialogs: firstLoginDialogs({
      termsAddress: termsOfUseAddress(),
      launch: (address) => ports.urlLauncher.launch(address),
      auth: asyncAuth,
      snackBar,
      isLoginShown: () => isLoginShown(router),
    }),
    previousSession,
    userSwitch: {
      confirmOtherUser: async (count, previousEmail) =>
        (await showOrvDialog<boolean>(() =>
          createElement(OtherUserNotSyncedDialog, { count, previousEmail }),
        )) === true,
    },
    showError: (text) => snackBar.showError(text),
    start: {
      startConnectionEstimate: () => connection.build(),
      fetchCurrentCollaborator: () =>
        void container.read(collaboratorConnectorProvider).fetchCurrentCollaborator().catch(onError),
      // The registry starts the record connectors; the checklist and brand catalogues start on their own.
      subscribeFirstConnectors: (handle) => {
        handle.read(connectorManagerProvider);
        handle.read(checkConnectorProvider);
        handle.read(brandConnectorProvider);
      },
    },
    onError,
  });
  return {
    connection: connection.state,
    keyboard: webKeyboardVisibility(),
    storedEmail: () => preferences.userEmail,
    login: (password, email) => session.login(email, password, container),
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
    onDiscover: () => void router.navigate(routePath('login'), { state: onBoardingState }),
  };
}
