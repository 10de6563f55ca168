import { defaultDomain } from './endpoint_settings';

type BuildSettings = Record<string, string | undefined>;

/** The terms-of-use page: `VITE_ORV_TERMS_URL`, or the page of that name on the backend's domain. */
export function termsOfUseAddress(env: BuildSettings = import.meta.env as BuildSettings): string {
  return env.VITE_ORV_TERMS_URL || `https://www.${env.VITE_ORV_DOMAIN || defaultDomain}/cgu`;
}
