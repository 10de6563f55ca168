import { provider } from '../../container/container';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import type { ApplicationInfo } from '../../platform/application_info';
import type { DeviceInfo } from '../../platform/device_info';
import { platformPortsProvider } from '../../platform/platform_ports';
import type { StoreDb } from '../../store/store_db';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import type { SessionContext } from '../../types/utils/session_context';
import { httpAuthenticatedProvider } from '../../utils/http_authenticated';
import { orvUtilsProvider } from '../../utils/orv_utils';
import { asyncCurrentCollaboratorProvider } from '../user/async_current_collaborator';
import { backgroundErrorProvider } from './background_error';

/** The current user as telemetry names it; empty texts while the user is not loaded. */
export interface TelemetryUser {
  firstName: string;
  lastName: string;
  jobTitle: string;
  email: string;
}

export const unknownTelemetryUser: TelemetryUser = { firstName: '', lastName: '', jobTitle: '', email: '' };

/** What the telemetry uploads and the usage events reach outside themselves. */
export interface TelemetryPorts {
  store(): Promise<StoreDb>;
  /** POSTs through the telemetry client, which adds the "authorization" header; its failures throw. */
  post(address: string, body: unknown): Promise<number>;
  /** Whether a session can be had; background work never logs anyone out. */
  isLoggedIn(): Promise<boolean>;
  connection: { readonly isConnected: boolean };
  idToken(): Promise<string | null>;
  currentUser(): TelemetryUser;
  session(): SessionContext;
  deviceInfo: DeviceInfo;
  applicationInfo: ApplicationInfo;
  onError(error: unknown): void;
}

export const telemetryDeviceName = 'android';
export const telemetryApplicationName = 'ORVENN Installation';

export const telemetryPortsProvider = provider<TelemetryPorts>('telemetryPortsProvider', (ref) => {
  const platform = ref.read(platformPortsProvider);
  const http = ref.read(httpAuthenticatedProvider);
  const session = ref.read(orvUtilsProvider);
  return {
    store: () => ref.container.read(storeInstanceProvider),
    post: async (address, body) => (await http.telemetryClient.post(address, body)).status,
    isLoggedIn: () => http.isLoggedIn({ mayLogOut: false }),
    connection: ref.read(asyncIsConnectedProvider),
    idToken: () => http.tokens.read('idToken'),
    currentUser: () => ref.container.read(asyncCurrentCollaboratorProvider).current,
    session: () => session.snapshot,
    deviceInfo: platform.deviceInfo,
    applicationInfo: platform.applicationInfo,
    onError: ref.read(backgroundErrorProvider),
  };
});
