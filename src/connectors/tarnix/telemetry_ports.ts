import type { ApplicationInfo } from '../../platform/application_info';
import type { DeviceInfo } from '../../platform/device_info';
import type { StoreDb } from '../../store/store_db';
import type { SessionContext } from '../../types/utils/session_context';

/** The current user as telemetry names it; empty texts while the user is not loaded. */
export interface TelemetryUser {
  firstName: string;
  lastName: string;
  jobTitle: string;
  email: string;
}

export const unknownTelemetryUser: TelemetryUser = { firstName: '', lastName: '', jobTitle: '', email: '' };

/** What the telemetry uploads reach outside themselves, handed in at start-up. */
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
