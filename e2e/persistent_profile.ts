import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { browserArgs, chromiumPath } from './browser';

/**
 * A browser profile kept on disk between launches: its local store, preferences and service worker stay,
 * as on a phone where the technician closes the application's tab and opens it again.
 */
export class PersistentProfile {
  private context: BrowserContext | null = null;

  private constructor(readonly directory: string) {}

  static async create(): Promise<PersistentProfile> {
    return new PersistentProfile(await mkdtemp(join(tmpdir(), 'orv-e2e-profile-')));
  }

  /** Starts the browser on the profile; the previous launch must be closed. */
  async open(options: { viewport?: { width: number; height: number } } = {}): Promise<BrowserContext> {
    if (this.context !== null) throw new Error('the profile is already open');
    this.context = await chromium.launchPersistentContext(this.directory, {
      executablePath: chromiumPath(),
      headless: true,
      args: browserArgs,
      ...options,
    });
    return this.context;
  }

  /** Closes the browser, keeping the profile. */
  async close(): Promise<void> {
    await this.context?.close();
    this.context = null;
  }

  /** Closes the browser and deletes the profile. */
  async remove(): Promise<void> {
    await this.close();
    await rm(this.directory, { recursive: true, force: true });
  }
}
