import { Environment } from '../environment/environment';
import { platformPorts } from '../platform/platform_ports';
import { randomUuid } from '../types/utils/random_uuid';
import { HttpAuthenticated } from '../utils/http_authenticated';
import { OrvUtils } from '../utils/orv_utils';
import { AsyncAppVersion } from './async_app_version';
import { provider } from '../container/container';

export const asyncAppVersionProvider = provider('asyncAppVersion', () => {
  // Before the user is known the checks carry a placeholder's random id, drawn once.
  const placeholderId = randomUuid();
  const version = new AsyncAppVersion({
    http: HttpAuthenticated.instance,
    versionServiceBase: () => Environment.config._versionServiceBase,
    installedVersion: () => platformPorts().applicationInfo.version(),
    currentUserId: () => OrvUtils.instance.creatorId ?? placeholderId,
    companyId: () => OrvUtils.instance.companyId,
  });
  version.build();
  return version;
});
