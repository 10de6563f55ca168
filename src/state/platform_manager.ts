import type { ApplicationInfo } from '../platform/application_info';
import { platformPortsProvider } from '../platform/platform_ports';
import { provider } from '../container/container';

/** The installed application, as the settings screen shows it. */
export class PlatformManager {
  constructor(readonly version: string) {}
}

export async function fetchPlatform(info: ApplicationInfo): Promise<PlatformManager> {
  return new PlatformManager(await info.version());
}

/** Read once per run of the application. */
export const fetchPlatformProvider = provider('fetchPlatformProvider', (ref) =>
  fetchPlatform(ref.read(platformPortsProvider).applicationInfo),
);
