import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-symbols/outlined.css';
import { connectorManagerProvider } from './connectors/connector_manager_provider';
import { backgroundErrorProvider } from './connectors/tarnix/background_error';
import { errorTracerProvider } from './connectors/tarnix/error_tracer';
import { Environment } from './environment/environment';
import { loadRuntimeConfig } from './environment/runtime_config';
import { Log } from './orv_widget/utils/logger';
import { OrvInstallationApp } from './app/orv_installation_app';
import { webPlatformPorts } from './platform/web_platform_ports';
import { initialLocation } from './router/initial_location';
import { orvRouterProvider } from './router/orv_router';
import { appOverrides } from './app/app_overrides';
import { frameworkErrorHook, listenToPlatformErrors, type ErrorTraceSink } from './app/error_hooks';
import { listenToLifecycle } from './app/listen_to_lifecycle';
import { asyncAppVersionProvider } from './state/async_app_version_provider';
import { StateContainer } from './container/container';
import { StateContainerProvider } from './container/container_react';
import { storeInstanceProvider } from './store/store_instance_provider';
import { httpAuthenticatedProvider } from './utils/http_authenticated';
import { orvPermissionsProvider } from './utils/orv_permissions';
import { snackBarManagerProvider } from './utils/snack_bar_manager';

// Until the container exists, errors only reach the console.
let traceSink: ErrorTraceSink | null = null;
let tellUser: (message: string) => void = () => undefined;
listenToPlatformErrors(
  window,
  () => traceSink,
  (message) => tellUser(message),
);
const onFrameworkError = frameworkErrorHook(() => traceSink);

const ports = webPlatformPorts(() => Environment.config._accountServiceBase);
await Environment.initConfig(() => loadRuntimeConfig({ remembered: ports.preferences }));
const container = new StateContainer(appOverrides(ports));
// Tokens an earlier installation left in the plain preferences move to the secure store; if that store
// cannot be opened they stay where they are, and the next start tries again.
await container
  .read(httpAuthenticatedProvider)
  .tokens.migrateFromPreferences()
  .catch(() => undefined);
traceSink = container.read(errorTracerProvider);
tellUser = (message) => container.read(snackBarManagerProvider).showError(message);
const onBackgroundError = container.read(backgroundErrorProvider);
// Asks for the camera, photos and videos once at start, without insisting on a refusal.
container
  .read(orvPermissionsProvider)
  .init(container.read(snackBarManagerProvider))
  .catch((error: unknown) => Log.e(`permissions: ${String(error)}`));
container.read(asyncAppVersionProvider);

// Until a frame has started the registry there is no connector to slow down or synchronise.
const startedRegistry = () =>
  container.exists(connectorManagerProvider) ? container.read(connectorManagerProvider) : null;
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

// The router is made after the start location is settled.
container.read(orvRouterProvider);
// The local store starts opening once the first frame is drawn (a reader before then opens it at once);
// every reader awaits the same handle.
requestAnimationFrame(() =>
  setTimeout(() => {
    container.read(storeInstanceProvider).catch(() => undefined);
  }),
);

createRoot(document.getElementById('root')!, {
  onUncaughtError: onFrameworkError,
  onCaughtError: onFrameworkError,
}).render(
  <StrictMode>
    <StateContainerProvider container={container}>
      <OrvInstallationApp />
    </StateContainerProvider>
  </StrictMode>,
);
