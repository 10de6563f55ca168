/** What the authentication requests and the telemetry tell the backend about the device. */
export interface DeviceInfo {
  /** The device's local host name. */
  hostname(): string;
  /** The operating system's version text. */
  osVersion(): string;
}
