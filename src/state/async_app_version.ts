import semver from 'semver';
import type { HttpAnswer } from '../utils/http_answer';
import type { GetOptions } from '../utils/http_authenticated';

export interface AppVersionSources {
  http: { get(address: string, options?: GetOptions): Promise<HttpAnswer> };
  /** The version service's base address. */
  versionServiceBase: () => string;
  /** The installed application's version name. */
  installedVersion: () => Promise<string>;
  /** The current user's id (a placeholder's while the user's record is not loaded). */
  currentUserId: () => string;
  companyId: () => string | null;
}

/** The version an answer carries, or null when it has none that reads as a version. */
function versionOf(answer: HttpAnswer): string | null {
  if (answer.status < 200 || answer.status > 299) return null;
  if (answer.data === null || answer.data === undefined) return null;
  return readVersion(String(answer.data));
}

/** The text as a version, build suffix included, or null. */
function readVersion(text: string): string | null {
  const trimmed = text.trim();
  return semver.parse(trimmed) === null ? null : trimmed;
}

// Semantic order in which a build suffix ranks above the same version without one.
const compare = (a: string, b: string) => semver.compareBuild(a, b);

/**
 * The version checks: whether the installed version is still allowed, and whether a newer one is published.
 * Both answers are cached 15 minutes by the HTTP layer; a missing or unreadable answer never blocks or
 * nags the user (up to date, no update).
 */
export class AsyncAppVersion {
  platform = '';
  latestVersion = '';

  constructor(private readonly sources: AppVersionSources) {}

  get url(): string {
    return `${this.sources.versionServiceBase()}/app-versions`;
  }

  build(): void {
    this.platform = 'android';
  }

  async isVersionUpToDate(): Promise<boolean> {
    const installed = await this.sources.installedVersion();
    const answer = await this.sources.http.get(this.address, {
      cache: true,
      query: {
        currentApp: 'Installation',
        currentVersion: installed,
        platform: 'android',
        userId: this.sources.currentUserId(),
        companyId: this.sources.companyId() ?? '',
      },
    });
    const minimum = versionOf(answer);
    const current = readVersion(installed);
    if (minimum === null || current === null) return true;
    return compare(current, minimum) >= 0;
  }

  async isUpdateAvailable(): Promise<boolean> {
    const answer = await this.sources.http.get(this.address, {
      cache: true,
      query: { checkCurrentVersion: 'true' },
    });
    const installed = readVersion(await this.sources.installedVersion());
    const newest = versionOf(answer);
    if (newest === null) return false;
    this.latestVersion = newest;
    return installed !== null && compare(installed, newest) < 0;
  }

  private get address(): string {
    return `${this.url}/${this.platform}/installation`;
  }
}
