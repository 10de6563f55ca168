import { provider } from '../container/container';
import type { ApplicationInfo } from './application_info';
import type { AppLifecycle } from './app_lifecycle';
import type { Clock } from './clock';
import type { DeviceInfo } from './device_info';
import type { ApplicationCloser } from './application_closer';
import type { ColorScheme } from './color_scheme';
import type { Clipboard } from './clipboard';
import type { FilePicker } from './file_picker';
import type { FileStore } from './file_store';
import type { ImagePicker } from './image_picker';
import type { MapLinks } from './map_links';
import type { KeyboardVisibility } from './keyboard_visibility';
import type { LeaderLock } from './leader_lock';
import type { NetworkEvents } from './network_events';
import type { Permissions } from './permissions';
import type { Preferences } from './preferences';
import type { ReachabilityProbe } from './reachability_probe';
import type { SecureTokenStore } from './secure_token_store';
import type { UrlLauncher } from './url_launcher';

/** The platform's services: the browser's in the application, memory ones in tests. */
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
  clipboard: Clipboard;
  mapLinks: MapLinks;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  permissions: Permissions;
  colorScheme: ColorScheme;
  applicationCloser: ApplicationCloser;
  keyboardVisibility: KeyboardVisibility;
  /** One engine per browser profile: only the tab holding the engine lock runs the connectors. */
  leaderLock: LeaderLock;
}

/** Handed in when the container is made (`main.tsx` the browser's, tests memory ones). */
export const platformPortsProvider = provider<PlatformPorts>('platformPortsProvider', () => {
  throw new Error('the platform ports are not provided');
});
