/** The configuration file served beside the application, which can point one build at any backend. */
export interface RuntimeConfig {
  environment: 'prod' | 'dev' | 'local';
  /** The stand-in backend's address, for "local" only; no trailing slash. */
  localBase: string | null;
}

function localBaseOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.search || url.hash || url.username || url.password) return null;
    return url.href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

/** Reads the file's JSON; anything it cannot use gives null (production, from the build's settings). */
export function parseRuntimeConfig(json: unknown): RuntimeConfig | null {
  if (typeof json !== 'object' || json === null) return null;
  const { environment, localBase } = json as Record<string, unknown>;
  if (environment === 'prod' || environment === 'dev') return { environment, localBase: null };
  if (environment !== 'local') return null;
  const base = localBaseOf(localBase);
  return base === null ? null : { environment, localBase: base };
}

/** Fetches "orv-config.json" beside the application; no file, or no network, gives null. */
export async function loadRuntimeConfig(
  address: string = `${import.meta.env.BASE_URL}orv-config.json`,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<RuntimeConfig | null> {
  try {
    const answer = await fetcher(address, { cache: 'no-store' });
    return answer.ok ? parseRuntimeConfig(await answer.json()) : null;
  } catch {
    return null;
  }
}
