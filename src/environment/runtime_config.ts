import { takeFirstRequest } from '../platform/first_requests';
import type { Preferences } from '../platform/preferences';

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

const rememberedKey = 'orvConfig';

/** The page's early answer for `address`, if it asked for that file. */
function takeEarlyAnswer(address: string): Promise<Response> | null {
  const early = takeFirstRequest('config');
  if (early === undefined || early.address !== new URL(address, window.location.href).href) return null;
  return early.answer;
}

export interface LoadRuntimeConfigOptions {
  address?: string;
  fetcher?: typeof fetch;
  /** Keeps the last file read, for a start without network before the service worker has cached it. */
  remembered?: Preferences;
}

function parseText(text: string | null): RuntimeConfig | null {
  if (text === null) return null;
  try {
    return parseRuntimeConfig(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Fetches "orv-config.json" beside the application (taking over the page's early request for it). No
 * file means production; no network means the last file read, if any.
 */
export async function loadRuntimeConfig({
  address = `${import.meta.env.BASE_URL}orv-config.json`,
  fetcher = (input, init) => takeEarlyAnswer(String(input)) ?? fetch(input, init),
  remembered,
}: LoadRuntimeConfigOptions = {}): Promise<RuntimeConfig | null> {
  let answer: Response;
  try {
    answer = await fetcher(address, { cache: 'no-store' });
  } catch {
    return parseText(remembered?.get(rememberedKey) ?? null);
  }
  const text = answer.ok ? await answer.text().catch(() => null) : null;
  const config = parseText(text);
  if (config === null) remembered?.remove(rememberedKey);
  else remembered?.set(rememberedKey, JSON.stringify(config));
  return config;
}
