import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter } from 'react-router';
import { createStore } from 'zustand/vanilla';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-symbols/outlined.css';
import { AsyncAuth } from './connectors/async_auth';
import { asyncBuildingProvider } from './state/pym/async_building';
import { asyncCollaboratorProvider } from './state/user/async_collaborator';
import { asyncMaintainerProvider } from './state/user/async_maintainer';
import { connectorManagerProvider } from './connectors/connector_manager_provider';
import { stopConnectorRegistry } from './connectors/stop_connector_registry';
import { failureReactions } from './connectors/failure_reactions';
import { asyncCurrentCollaboratorProvider } from './connectors/user/async_current_collaborator';
import { installSyncPorts } from './connectors/utils/sync_ports';
import { platformDownloadedFiles } from './state/utils/platform_downloaded_files';
import { installStatePorts } from './state/utils/state_ports';
import { Environment } from './environment/environment';
import { loadRuntimeConfig } from './environment/runtime_config';
import { ErrorTracer } from './connectors/tarnix/error_tracer';
import { AsyncIsConnected } from './online/async_is_connected';
import { Log } from './orv_widget/utils/logger';
import { closeAllOrvDialogs } from './orv_widget/utils/show_orv_dialog';
import { clearKeptFiles } from './platform/clear_kept_files';
import { OrvInstallationApp } from './orv_installation_app';
import { installPlatformPorts } from './platform/platform_ports';
import { systemTimers } from './platform/timers';
import { WebLeaderLock } from './platform/web_leader_lock';
import { webPlatformPorts } from './platform/web_platform_ports';
import { initialLocation } from './router/initial_location';
import { OrvRouter } from './router/orv_router';
import { orvRoutes } from './router/orv_routes';
import { routePath } from './router/route_path';
import { containerShellServices } from './start/container_shell_services';
import { frameworkErrorHook, installPlatformErrorHook, platformErrorCode } from './start/error_hooks';
import { errorTraceTarget } from './start/error_trace_sink';
import { listenToLifecycle } from './start/listen_to_lifecycle';
import { asyncAppVersionProvider } from './state/async_app_version_provider';
import { StateContainer } from './container/container';
import { StateContainerProvider } from './container/container_react';
import { themeChangeProvider } from './state/theme_change';
import type { ThemeMode } from './state/theme_mode';
import { storeInstanceProvider } from './store/store_instance_provider';
import { OrvTheme } from './theme/orv_theme';
import { HttpAuthenticated } from './utils/http_authenticated';
import { LoginPreferences } from './utils/login_preferences';
import { sessionGeneration } from './utils/session_generation';
import { OrvPermissions } from './utils/orv_permissions';
import { OrvUtils } from './utils/orv_utils';
import { SnackBarManager } from './utils/snack_bar_manager';
import { homeServicesOf } from './start/home_services_of';
import { installTelemetryPorts } from './start/install_telemetry_ports';
import { loginServicesOf } from './start/login_services_of';

installPlatformErrorHook(window, () => errorTraceTarget.sink);
const onFrameworkError = frameworkErrorHook(() => errorTraceTarget.sink);

const ports = webPlatformPorts(() => Environment.config._accountServiceBase);
installPlatformPorts(ports);
await Environment.initConfig(() => loadRuntimeConfig({ remembered: ports.preferences }));
// Tokens an earlier installation left in the plain preferences move to the secure store; if that store
// cannot be opened they stay where they are, and the next start tries again.
await HttpAuthenticated.instance.tokens.migrateFromPreferences().catch(() => undefined);
const asyncAuth = new AsyncAuth({
  http: HttpAuthenticated.instance,
  tokens: HttpAuthenticated.instance.tokens,
  loginPreferences: new LoginPreferences(ports.preferences),
  deviceInfo: ports.deviceInfo,
  applicationInfo: ports.applicationInfo,
  generation: sessionGeneration,
  accountServiceBase: Environment.config._accountServiceBase,
});
HttpAuthenticated.instance.installSession({
  renewIdToken: () => asyncAuth.renewIdToken(),
  showLogin: () => {
    closeAllOrvDialogs();
    OrvRouter.instance.go(routePath('login'));
  },
});

const http = HttpAuthenticated.instance;
const connection = new AsyncIsConnected(ports);
const snackBarManager = new SnackBarManager();
// Asks for the camera, photos and videos once at start, without insisting on a refusal.
OrvPermissions.instance
  .init(snackBarManager)
  .catch((error: unknown) => Log.e(`permissions: ${String(error)}`));
const isLoggedIn = () => http.isLoggedIn();

const container = new StateContainer();
const appVersion = container.read(asyncAppVersionProvider);
http.installVersionCheck(() => appVersion.isVersionUpToDate());

// The root draws with the chosen mode, the system's while it loads; watched for the application's life.
const themeMode = createStore<ThemeMode | null>(() => null);
const themeChange = container.watch(themeChangeProvider).value;
themeChange.state.subscribe((mode) => themeMode.setState(mode.status === 'data' ? mode.value : null, true));
OrvTheme.instance.ref = {
  mode: () => themeMode.getState(),
  platformIsDark: () => !ports.colorScheme.isLight(),
};

const errorTracer = new ErrorTracer({
  store: () => storeInstanceProvider.read(),
  preferences: ports.preferences,
  onError: (error) => Log.e(`trace not saved: ${String(error)}`),
});
errorTraceTarget.sink = errorTracer;
// A background task's failure is traced as an uncaught one.
const onBackgroundError = (error: unknown) => {
  Log.e(String(error));
  void errorTracer.save(platformErrorCode, String(error));
};
installSyncPorts({
  store: () => storeInstanceProvider.read(),
  http,
  connection,
  session: OrvUtils.instance,
  claims: () => http.retrieveToken(),
  config: () => Environment.config,
  clock: ports.clock,
  timers: systemTimers,
  leaderLock: new WebLeaderLock(),
  onError: onBackgroundError,
});
installStatePorts({
  store: () => storeInstanceProvider.read(),
  session: OrvUtils.instance,
  connection,
  snackBar: snackBarManager,
  http,
  config: () => Environment.config,
  files: platformDownloadedFiles(onBackgroundError),
});
// Until a frame has started the registry there is no connector to slow down, synchronise or refresh.
const startedRegistry = () =>
  container.exists(connectorManagerProvider) ? container.read(connectorManagerProvider) : null;
// The ended session's engine stops before the store is emptied, and its downloaded files go with it.
http.installSession({
  stopBackgroundWork: async () => {
    stopConnectorRegistry(container);
    await clearKeptFiles(ports.files).catch(onBackgroundError);
  },
});
http.init(
  failureReactions({
    snackBar: snackBarManager,
    connection,
    errorTracer,
    session: http.session,
    connectors: {
      allInactive: () => void startedRegistry()?.allInactive().catch(onBackgroundError),
      refreshPYM: () => startedRegistry()?.refreshPYM(),
    },
    onError: onBackgroundError,
  }),
);
installTelemetryPorts({
  ports,
  http,
  connection,
  container,
  onError: onBackgroundError,
});
listenToLifecycle(
  ports.lifecycle,
  {
    allInactive: async () => startedRegistry()?.allInactive(),
    syncAll: async () => startedRegistry()?.syncAll(),
  },
  onBackgroundError,
);

const start = initialLocation(window.location.pathname, window.location.search);
if (start !== `${window.location.pathname}${window.location.search}`)
  window.history.replaceState(null, '', start);

const router = createBrowserRouter(
  orvRoutes({
    isLoggedIn,
    actionVerifyConnection: () => connection.actionVerifyConnection(),
    isUpToDate: () => http.isUpToDate(),
  }),
);
OrvRouter.instance.router = router;
// The local store starts opening now; every reader awaits the same handle.
storeInstanceProvider.read().catch(() => undefined);

createRoot(document.getElementById('root')!, {
  onUncaughtError: onFrameworkError,
  onCaughtError: onFrameworkError,
}).render(
  <StrictMode>
    <StateContainerProvider container={container}>
      <OrvInstallationApp
        router={router}
        themeMode={themeMode}
        colorScheme={ports.colorScheme}
        shell={containerShellServices(container, snackBarManager)}
        splash={{
          storeReady: () => storeInstanceProvider.read(),
          installedVersion: () => __APP_VERSION__,
          isLoggedIn,
          startConnectivity: () => connection.build(),
          warmLoggedInHolders: () => {
            container.read(asyncCurrentCollaboratorProvider);
            container.read(asyncBuildingProvider);
            container.read(asyncMaintainerProvider);
            container.read(asyncCollaboratorProvider);
          },
        }}
        login={loginServicesOf({
          ports,
          http,
          asyncAuth,
          connection,
          snackBar: snackBarManager,
          container,
          router,
          onError: onBackgroundError,
        })}
        home={homeServicesOf({ http, asyncAuth, snackBar: snackBarManager, container, router })}
      />
    </StateContainerProvider>
  </StrictMode>,
);
