import type { DeviceInfo } from './device_info';

// The platform part of the user agent: "(Linux; Android 14; Pixel 7)" gives "Linux; Android 14; Pixel 7".
const platformPart = /\(([^)]*)\)/;

/** The browser's view of the device: the page's host and the user agent's platform. */
export class WebDeviceInfo implements DeviceInfo {
  hostname(): string {
    return globalThis.location?.hostname ?? '';
  }

  osVersion(): string {
    const agent = globalThis.navigator?.userAgent ?? '';
    return platformPart.exec(agent)?.[1] ?? agent;
  }
}
