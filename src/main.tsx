import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-symbols/outlined.css';
import { Environment } from './environment/environment';
import { loadRuntimeConfig } from './environment/runtime_config';
import { Log } from './orv_widget/utils/logger';
import { OrvInstallationApp } from './app/orv_installation_app';
import { webPlatformPorts } from './platform/web_platform_ports';
import { firstScreenSymbolsFamily } from './pages/login/first_screen_symbols';
import { initialLocation } from './router/initial_location';
import { routePath } from './router/route_path';
import { orvRouterProvider } from './router/orv_router';
import { appOverrides } from './app/app_overrides';
import { frameworkErrorHook, listenToPlatformErrors, type ErrorTraceSink } from './app/error_hooks';
import { listenToLifecycle } from './app/listen_to_lifecycle';
import { findStoredSession } from './app/logged_in_start';
import { sessionLayerProvider } from './app/session_layer_provider';
import { StateContainer } from './container/container';
import { StateContainerProvider } from './container/container_react';
import { orvPermissionsProvider } from './utils/orv_permissions';
import { snackBarManagerProvider } from './utils/snack_bar_manager';

// The login screen's icons come from a small font of their own, declared by the page (its text stays
// hidden until it has come, as with the whole icon font); the whole icon font is fetched once the first
// screen is drawn.
document.fonts
  .load(`1em "${firstScreenSymbolsFamily}"`)
  .catch((error: unknown) => Log.e(`icons: ${String(error)}`));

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
const container = new StateContainer(appOverrides(ports));
// The stored session is read beside the configuration's fetch.
const storedSession = findStoredSession(container);
await Environment.initConfig(() => loadRuntimeConfig({ remembered: ports.preferences }));
const sessionFound = await storedSession;
// The session, the store and the engine come in once the first frame is shown, or before when a stored
// session is found; a trace waits for them, as it is saved in the store.
const sessionLayer = container.read(sessionLayerProvider);
traceSink = {
  save: async (code, text) =>
    container.read((await sessionLayer.load()).errorTracerProvider).save(code, text),
};
tellUser = (message) => container.read(snackBarManagerProvider).showError(message);
const onBackgroundError = (error: unknown) => {
  sessionLayer.load().then(
    ({ backgroundErrorProvider }) => container.read(backgroundErrorProvider)(error),
    () => Log.e(String(error)),
  );
};
// Asks for the camera, photos and videos once at start, without insisting on a refusal.
container
  .read(orvPermissionsProvider)
  .init(container.read(snackBarManagerProvider))
  .catch((error: unknown) => Log.e(`permissions: ${String(error)}`));

// Until a frame has started the registry there is no connector to slow down or synchronise.
const startedRegistry = () => {
  const layer = sessionLayer.loaded;
  return layer !== null && container.exists(layer.connectorManagerProvider)
    ? container.read(layer.connectorManagerProvider)
    : null;
};
listenToLifecycle(
  ports.lifecycle,
  {
    allInactive: async () => startedRegistry()?.allInactive(),
    syncAll: async () => startedRegistry()?.syncAll(),
  },
  onBackgroundError,
);

// Without a stored id token every location leads to the login screen: the router starts there, settled.
const start = sessionFound
  ? initialLocation(window.location.pathname, window.location.search)
  : routePath('login');
if (start !== `${window.location.pathname}${window.location.search}`)
  window.history.replaceState(null, '', start);

// The router is made after the start location is settled.
const router = container.read(orvRouterProvider);
// Once the first screen is drawn (the router's first navigation done, then the page idle) the whole icon
// font and the session layer load, the version check starts and the local store starts opening (a reader
// before then opens it at once); every reader awaits the same handle.
const loadSession = () =>
  sessionLayer.load().then(
    ({ asyncAppVersionProvider, storeInstanceProvider }) => {
      container.read(asyncAppVersionProvider);
      container.read(storeInstanceProvider).catch(() => undefined);
    },
    (error: unknown) => Log.e(`session: ${String(error)}`),
  );
const afterFirstScreen = () =>
  requestIdleCallback(
    () => {
      document.fonts.load('24px "Material Symbols Outlined"').catch(() => undefined);
      void loadSession();
    },
    { timeout: 1000 },
  );
if (router.state.initialized) afterFirstScreen();
else {
  const stopWaiting = router.subscribe((state) => {
    if (!state.initialized) return;
    stopWaiting();
    afterFirstScreen();
  });
}

// A stored session's first navigation needs the session layer: its requests (the version check) go out
// before the first render, which then runs while they are answered.
const render = () =>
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
if (sessionFound) sessionLayer.load().then(render, render);
else render();
