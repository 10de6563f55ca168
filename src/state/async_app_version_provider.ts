import { Environment } from '../environment/environment';
import { platformPortsProvider } from '../platform/platform_ports';
import { randomUuid } from '../types/utils/random_uuid';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { orvUtilsProvider } from '../utils/orv_utils';
import { AsyncAppVersion, type AppVersionSources } from './async_app_version';
import { provider, type Ref } from '../container/container';

/** The version checks sent through `http`, for the installed version and the session's user and company. */
export function asyncAppVersionOn(ref: Ref, http: AppVersionSources['http']): AsyncAppVersion {
  const { applicationInfo } = ref.read(platformPortsProvider);
  const session = ref.read(orvUtilsProvider);
  // Before the user is known the checks carry a placeholder's random id, drawn once.
  const placeholderId = randomUuid();
  const version = new AsyncAppVersion({
    http,
    versionServiceBase: () => Environment.config._versionServiceBase,
    installedVersion: () => applicationInfo.version(),
    currentUserId: () => session.creatorId ?? placeholderId,
    companyId: () => session.companyId,
  });
  version.build();
  return version;
}

export const asyncAppVersionProvider = provider('asyncAppVersion', (ref) =>
  asyncAppVersionOn(ref, ref.read(httpAuthenticatedProvider)),
);
