/*
 * Builds the full set of ports for a page, relying on the default arguments of the browser classes
 * for globals such as `document`, `navigator` and `indexedDB`. Importing the module constructs
 * none of these classes; calling the function does. The two IndexedDB stores use separate
 * databases and open them at their first use, not here.
 */
import { webApplicationCloser } from './application_closer';
import { builtApplicationInfo } from './application_info';
import { systemClock } from './clock';
import { LocalStoragePreferences } from './local_storage_preferences';
import type { PlatformPorts } from './platform_ports';
import { WebDeviceInfo } from './web_device_info';
import { WebAppLifecycle } from './web_app_lifecycle';
import { WebColorScheme } from './web_color_scheme';
import { WebClipboard } from './web_clipboard';
import { WebFilePicker } from './web_file_picker';
import { WebFileStore } from './web_file_store';
import { WebImagePicker } from './web_image_picker';
import { WebMapLinks } from './web_map_links';
import { WebNetworkEvents } from './web_network_events';
import { WebPermissions } from './web_permissions';
import { WebReachabilityProbe } from './web_reachability_probe';
import { WebSecureTokenStore } from './web_secure_token_store';
import { webKeyboardVisibility } from './web_keyboard_visibility';
import { WebLeaderLock } from './web_leader_lock';
import { WebUrlLauncher } from './web_url_launcher';

/** The browser's platform; the probe asks `probeAddress` each time, so it follows the active endpoints. */
export function webPlatformPorts(probeAddress: () => string): PlatformPorts {
  // Each call makes new objects, with their own database connections and keyboard resize
  // listeners, so a second set repeats that work instead of sharing it. A global such as
  // `document` that does not exist makes the whole call throw.
  return {
    secureTokenStore: new WebSecureTokenStore(),
    preferences: new LocalStoragePreferences(),
    networkEvents: new WebNetworkEvents(),
    reachabilityProbe: new WebReachabilityProbe(probeAddress),
    clock: systemClock,
    deviceInfo: new WebDeviceInfo(),
    applicationInfo: builtApplicationInfo,
    urlLauncher: new WebUrlLauncher(),
    lifecycle: new WebAppLifecycle(),
    files: new WebFileStore(),
    clipboard: new WebClipboard(),
    mapLinks: new WebMapLinks(),
    imagePicker: new WebImagePicker(),
    filePicker: new WebFilePicker(),
    permissions: new WebPermissions(),
    colorScheme: new WebColorScheme(),
    applicationCloser: webApplicationCloser(),
    keyboardVisibility: webKeyboardVisibility(),
    leaderLock: new WebLeaderLock(),
  };
}
