/*
 * Connects the usage events, the two telemetry uploaders and the store's clearing to the started
 * application. One `telemetry` object feeds them all, and it holds functions for the store, user,
 * token and session, so that these are read when needed and not frozen at start. `UserTrace` is
 * initialised first; the uploaders are created here but built only when the callback given to
 * `installUtilConnectors` runs.
 */
import { installUtilConnectors } from '../connectors/connector_manager_provider';
import { ErrorTracerConnector } from '../connectors/tarnix/error_tracer_connector';
import type { TelemetryPorts } from '../connectors/tarnix/telemetry_ports';
import { UserTrace } from '../connectors/tarnix/user_trace';
import { UserTracerConnector } from '../connectors/tarnix/user_tracer_connector';
import { asyncCurrentCollaboratorProvider } from '../connectors/user/async_current_collaborator';
import { Environment } from '../environment/environment';
import type { AsyncIsConnected } from '../online/async_is_connected';
import { webApplicationCloser } from '../platform/application_closer';
import type { PlatformPorts } from '../platform/platform_ports';
import type { StateContainer } from '../container/container';
import { installStoreClearingPorts } from '../state/store_clearing_ports';
import { storeInstanceProvider } from '../store/store_instance_provider';
import type { HttpAuthenticated } from '../utils/http_authenticated';
import { OrvUtils } from '../utils/orv_utils';

/**
 * `onError` receives failures that no caller awaits, such as a rejected build of the error tracer.
 */
export interface TelemetryWiring {
  ports: PlatformPorts;
  http: HttpAuthenticated;
  connection: AsyncIsConnected;
  container: StateContainer;
  onError(error: unknown): void;
}

/**
 * Starts the usage events and the telemetry uploads, and hands the store's clearing what it reaches: the
 * usage event it records and sends first, the preferences, tokens and files it forgets.
 */
export function installTelemetryPorts({
  ports,
  http,
  connection,
  container,
  onError,
}: TelemetryWiring): void {
  const store = () => storeInstanceProvider.read();
  const session = OrvUtils.instance;

  // Read at each call, so the telemetry follows a change of user.
  const currentUser = () => container.read(asyncCurrentCollaboratorProvider).current;
  const telemetry: TelemetryPorts = {
    store,
    // Only the status is passed on; the answer's body is dropped.
    post: async (address, body) => (await http.telemetryClient.post(address, body)).status,
    isLoggedIn: () => http.isLoggedIn({ mayLogOut: false }),
    connection,
    idToken: () => http.tokens.read('idToken'),
    currentUser,
    session: () => session.snapshot,
    deviceInfo: ports.deviceInfo,
    applicationInfo: ports.applicationInfo,
    onError,
  };
  UserTrace.instance.init({ ...telemetry, now: () => ports.clock.now() });
  const userTracer = new UserTracerConnector(telemetry, Environment.config.userEvent);
  const errorTracer = new ErrorTracerConnector(telemetry, Environment.config._supportServiceBase);
  // The callback does not wait for the error tracer's build, so its rejection has to be caught
  // here.
  installUtilConnectors(() => {
    userTracer.build();
    errorTracer.build().catch(onError);
  });

  installStoreClearingPorts({
    store,
    pushEvent: (event) => UserTrace.instance.pushEvent(event),
    // The same tracer as in the callback above, so the clearing does not create a second uploader.
    sendNow: () => userTracer.sendNow(),
    preferences: ports.preferences,
    secureTokenStore: ports.secureTokenStore,
    files: ports.files,
    clearSession: () => session.clear(),
    applicationCloser: webApplicationCloser(),
  });
}
