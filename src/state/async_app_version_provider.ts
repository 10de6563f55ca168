import { Environment } from '../environment/environment';
import { platformPortsProvider } from '../platform/platform_ports';
import { randomUuid } from '../types/utils/random_uuid';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { orvUtilsProvider } from '../utils/orv_utils';
import { AsyncAppVersion } from './async_app_version';
import { provider } from '../container/container';

export const asyncAppVersionProvider = provider('asyncAppVersion', (ref) => {
  const { applicationInfo } = ref.read(platformPortsProvider);
  const session = ref.read(orvUtilsProvider);
  // Before the user is known the checks carry a placeholder's random id, drawn once.
  const placeholderId = randomUuid();
  const version = new AsyncAppVersion({
    http: ref.read(httpAuthenticatedProvider),
    versionServiceBase: () => Environment.config._versionServiceBase,
    installedVersion: () => applicationInfo.version(),
    currentUserId: () => session.creatorId ?? placeholderId,
    companyId: () => session.companyId,
  });
  version.build();
  return version;
});
