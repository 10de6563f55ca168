/*
 * Gathers the hooks, observables and actions through which the home and settings pages reach the
 * application. The session, snack bar, router and permissions are read as soon as the services are
 * built, while the connector registry, the version checks and the clearing actions are read only
 * by the call that needs them. The hooks find their holders through `useHolder`, so they must be
 * called while a component renders. Both pages share the same user and ticket hooks and the same
 * version functions.
 */
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { connectorManagerProvider } from '../connectors/connector_manager_provider';
import { asyncCurrentCollaboratorProvider } from '../connectors/user/async_current_collaborator';
import type { PendingTotal } from '../orvenn/dialog/pending_total';
import type { HomeServices } from '../pages/home/home_services';
import type { GrantedPermissions, SettingsServices } from '../pages/home/settings/settings_services';
import { orvRouterProvider } from '../router/orv_router';
import { routePath } from '../router/route_path';
import { asyncAppVersionProvider } from '../state/async_app_version_provider';
import { clearStoreDatabasesProvider } from '../state/clear_store_databases';
import type { StateContainer } from '../container/container';
import { useHolder } from '../container/container_react';
import { destroyAllDatabasesProvider } from '../state/destroy_all_databases';
import { themeChangeProvider } from '../state/theme_change';
import { valueOr } from '../state/utils/async_value';
import { useHolderState } from '../state/utils/use_holder_state';
import { asyncTicketProvider } from '../state/zandor/async_ticket';
import type { OrvTicket } from '../types/zandor/orv_ticket';
import { asyncAuthProvider } from '../connectors/async_auth';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { orvPermissionsProvider, type OrvPermissions } from '../utils/orv_permissions';
import { snackBarManagerProvider } from '../utils/snack_bar_manager';

/**
 * One shared array keeps the fallback identical from render to render; a literal in the hook would
 * look like a new list each time to effects and memos that depend on it.
 */
const noTickets: readonly OrvTicket[] = [];

/**
 * Subscribes the component to the holder's state, and falls back on `holder.current` as long as
 * that state is null or undefined.
 */
function useCurrentUser() {
  const holder = useHolder(asyncCurrentCollaboratorProvider);
  return useStore(holder.state) ?? holder.current;
}

function useTickets() {
  return valueOr(useHolderState(asyncTicketProvider), noTickets);
}

/** The permission flags, published again after each request. */
function permissionState(permissions: OrvPermissions) {
  // Builds a new object at each call, because a zustand store notifies its listeners only when it
  // is given a different reference.
  const granted = (): GrantedPermissions => ({
    storage: permissions.storageGranted,
    camera: permissions.cameraGranted,
  });
  const state = createStore<GrantedPermissions>(granted);
  // Publishes the flags whether the request succeeds or fails, and passes the request's own
  // outcome on to the caller. The `true` replaces the state instead of merging into it.
  const after = (request: Promise<unknown>) => request.finally(() => state.setState(granted(), true));
  return { state, after, refresh: () => void after(permissions.refreshPermissions()) };
}

/** The home and settings pages' services on the application's holders, registry, session and router. */
export function homeServicesOf(container: StateContainer): HomeServices {
  const http = container.read(httpAuthenticatedProvider);
  const asyncAuth = container.read(asyncAuthProvider);
  const snackBar = container.read(snackBarManagerProvider);
  const router = container.read(orvRouterProvider);
  const orvPermissions = container.read(orvPermissionsProvider);
  // Kept as functions so that building these services does not itself read the registry or the
  // version checks.
  const registry = () => container.read(connectorManagerProvider);
  const version = () => container.read(asyncAppVersionProvider);
  const pendingTotal: PendingTotal = {
    // A total that is null or undefined is shown as 0.
    getState: () => registry().pendingTotal.getState().total ?? 0,
    subscribe: (listener) => registry().pendingTotal.subscribe(listener),
  };
  const permissions = permissionState(orvPermissions);
  const settings: SettingsServices = {
    useCurrentUser,
    useTickets,
    pendingTotal,
    // Until the stored theme has been read, and also if reading it failed, the mode is `system`.
    useThemeMode: () => {
      const mode = useStore(useHolder(themeChangeProvider).state);
      return mode.status === 'data' ? mode.value : 'system';
    },
    setTheme: (mode) => void container.read(themeChangeProvider).setTheme(mode),
    usePermissions: () => useStore(permissions.state),
    requestStoragePermission: () =>
      permissions.after(orvPermissions.requestStoragePermission({ forceRequest: true })),
    requestCamera: () => permissions.after(orvPermissions.requestCamera({ forceRequest: true })),
    installedVersion: __APP_VERSION__,
    isUpdateAvailable: () => version().isUpdateAvailable(),
    // A plain field that `isUpdateAvailable` fills when it reads a published version, so ask for
    // it after that check has resolved; nothing redraws when it changes.
    latestVersion: () => version().latestVersion,
    clearLocalData: () => container.read(clearStoreDatabasesProvider),
    destroyLocalData: () => container.read(destroyAllDatabasesProvider),
    logout: () => http.logout(),
    authenticate: (auth) => asyncAuth.authentication(auth),
    showSuccess: (text) => snackBar.showSuccess(text),
    showError: (text) => snackBar.showError(text),
  };
  // Not awaited: the pages can be drawn with the flags as they stand, and are drawn again once the
  // refresh publishes new ones.
  permissions.refresh();
  return {
    useCurrentUser,
    useTickets,
    isUpdateAvailable: settings.isUpdateAvailable,
    latestVersion: settings.latestVersion,
    activateTickets: () => void registry().activate('ticket'),
    open: (destination) => void router.navigate(routePath(destination)),
    settings,
  };
}
