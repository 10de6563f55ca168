import type { ApplicationInfo } from './application_info';
import type { AppLifecycle } from './app_lifecycle';
import type { Clock } from './clock';
import type { DeviceInfo } from './device_info';
import type { ApplicationCloser } from './application_closer';
import type { ColorScheme } from './color_scheme';
import type { FileStore } from './file_store';
import type { NetworkEvents } from './network_events';
import type { Permissions } from './permissions';
import type { Preferences } from './preferences';
import type { ReachabilityProbe } from './reachability_probe';
import type { SecureTokenStore } from './secure_token_store';
import type { UrlLauncher } from './url_launcher';

/** The platform's services, installed once by the entry point (the browser's) or by a test (in memory). */
export interface PlatformPorts {
  secureTokenStore: SecureTokenStore;
  preferences: Preferences;
  networkEvents: NetworkEvents;
  reachabilityProbe: ReachabilityProbe;
  clock: Clock;
  deviceInfo: DeviceInfo;
  applicationInfo: ApplicationInfo;
  urlLauncher: UrlLauncher;
  lifecycle: AppLifecycle;
  files: FileStore;
  permissions: Permissions;
  colorScheme: ColorScheme;
  applicationCloser: ApplicationCloser;
}

let installed: PlatformPorts | null = null;

export function installPlatformPorts(ports: PlatformPorts): void {
  installed = ports;
}

export function platformPorts(): PlatformPorts {
  if (installed === null) throw new Error('the platform ports are not installed');
  return installed;
}
