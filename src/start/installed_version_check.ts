import { coerce, gte, valid } from 'semver';
import type { GetOptions } from '../utils/http_authenticated';
import type { HttpAnswer } from '../utils/http_answer';

export interface VersionCheckQuery {
  userId: string;
  companyId: string;
}

/**
 * Whether the installed version is still allowed: the version service answers the oldest allowed
 * version (cached for 15 minutes). No answer, or one that cannot be read, counts as allowed.
 */
export async function installedVersionIsAllowed(
  get: (address: string, options: GetOptions) => Promise<HttpAnswer>,
  address: string,
  installed: string,
  { userId, companyId }: VersionCheckQuery,
): Promise<boolean> {
  const answer = await get(address, {
    cache: true,
    query: { currentApp: 'Installation', currentVersion: installed, platform: 'android', userId, companyId },
  });
  if (answer.status < 200 || answer.status >= 300 || typeof answer.data !== 'string') return true;
  const minimum = valid(answer.data.trim()) ?? coerce(answer.data.trim())?.version;
  return minimum === undefined || minimum === null || gte(installed, minimum);
}
