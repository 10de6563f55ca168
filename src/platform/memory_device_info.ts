/*
 * Answers the host name and system version given at construction, or fixed defaults, without
 * reading the real device.
 */
import type { DeviceInfo } from './device_info';

/** A fixed device, for tests. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    private readonly host = 'localhost',
    private readonly os = 'Android 14',
  ) {}

  hostname(): string {
    return this.host;
  }

  osVersion(): string {
    return this.os;
  }
}
