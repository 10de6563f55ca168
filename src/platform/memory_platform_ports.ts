/*
 * Assembles a complete set of platform ports from the in-memory implementations, so that code
 * written against `PlatformPorts` can run in a test without a browser or device. The test keeps
 * the returned object and uses the same instances to prepare answers and to read what was
 * recorded.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { builtApplicationInfo } from './application_info';
import { systemClock, type Clock } from './clock';
import { MemoryDeviceInfo } from './memory_device_info';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryApplicationCloser } from './application_closer';
import { MemoryColorScheme } from './memory_color_scheme';
import { MemoryClipboard } from './memory_clipboard';
import { MemoryFileStore } from './memory_file_store';
import { MemoryMapLinks } from './memory_map_links';
import { MemoryPickers } from './memory_pickers';
import { MemoryLeaderLock } from './memory_leader_lock';
import { MemoryNetworkEvents } from './memory_network_events';
import { MemoryPermissions } from './memory_permissions';
import { MemoryPreferences } from './memory_preferences';
import { MemoryReachabilityProbe } from './memory_reachability_probe';
import { MemorySecureTokenStore } from './memory_secure_token_store';
import { MemoryUrlLauncher } from './memory_url_launcher';
import type { PlatformPorts } from './platform_ports';

/**
 * Narrows the ports to their in-memory classes, so a test reaches members such as `emit`, `queue`
 * or `launched` without a cast. Ports not redeclared here, such as the clock, keep the type
 * `PlatformPorts` gives them.
 */
export interface MemoryPlatformPorts extends PlatformPorts {
  secureTokenStore: MemorySecureTokenStore;
  preferences: MemoryPreferences;
  networkEvents: MemoryNetworkEvents;
  reachabilityProbe: MemoryReachabilityProbe;
  urlLauncher: MemoryUrlLauncher;
  lifecycle: MemoryAppLifecycle;
  files: MemoryFileStore;
  clipboard: MemoryClipboard;
  mapLinks: MemoryMapLinks;
  /** The camera, the gallery and the file dialog share one queue of picks. */
  imagePicker: MemoryPickers;
  filePicker: MemoryPickers;
  permissions: MemoryPermissions;
  colorScheme: MemoryColorScheme;
  applicationCloser: MemoryApplicationCloser;
  /** Shown or not, as the test sets it. */
  keyboardVisibility: StoreApi<boolean>;
  leaderLock: MemoryLeaderLock;
}

/** A platform held in memory, for tests. */
export function memoryPlatformPorts(clock: Clock = systemClock): MemoryPlatformPorts {
  // One instance serves both picker ports, so picks are taken in call order whichever port is
  // used: with two files queued, `pickImage` takes the first and a following `pickFile` the
  // second.
  const pickers = new MemoryPickers();
  // The in-memory ports are created anew on each call, so two tests do not share their state; the
  // clock and `applicationInfo` are passed on as they are. At the start no network state is known,
  // permissions are denied, the probe answers true and the keyboard is hidden.
  return {
    secureTokenStore: new MemorySecureTokenStore(),
    preferences: new MemoryPreferences(),
    networkEvents: new MemoryNetworkEvents(),
    reachabilityProbe: new MemoryReachabilityProbe(),
    clock,
    deviceInfo: new MemoryDeviceInfo(),
    applicationInfo: builtApplicationInfo,
    urlLauncher: new MemoryUrlLauncher(),
    lifecycle: new MemoryAppLifecycle(),
    files: new MemoryFileStore(),
    clipboard: new MemoryClipboard(),
    mapLinks: new MemoryMapLinks(),
    imagePicker: pickers,
    filePicker: pickers,
    permissions: new MemoryPermissions(),
    colorScheme: new MemoryColorScheme(),
    applicationCloser: new MemoryApplicationCloser(),
    keyboardVisibility: createStore(() => false),
    leaderLock: new MemoryLeaderLock(),
  };
}
