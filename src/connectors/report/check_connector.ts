/*
 * Declares the checklist catalogue with an hourly sync period, and lets a caller ask for a
 * download ahead of that schedule.
 */
import { sleep } from '../../platform/timers';
import type { ProgressCheck } from '../../types/report/progress_check';
import { progressCheckCodec } from '../../types/report/progress_check';
import { catalogueProvider } from '../utils/catalogue_provider';
import { CatalogueConnector } from '../utils/catalogue_connector';
import type { SyncPorts } from '../utils/sync_ports';

/** The checklist catalogue, by ascending position: a check received without one comes last. */
export class CheckConnector extends CatalogueConnector<ProgressCheck> {
  constructor(ports: SyncPorts) {
    super(ports, {
      codec: progressCheckCodec,
      address: (p) => p.config().progressCheck,
      syncPeriodMs: 3_600_000,
      order: (a, b) => a.position - b.position,
    });
  }

  /** Downloads the catalogue now (when connected), after `delaySeconds`. */
  async refresh({ delaySeconds = 0 }: { delaySeconds?: number } = {}): Promise<void> {
    // Seconds become milliseconds, so 2 waits 2 000; zero or a negative delay skips the wait.
    if (delaySeconds > 0) await sleep(this.ports.timers, delaySeconds * 1000);
    // Read after the wait and set before the fetch: at 100 000 the due time becomes 95 000,
    // already past.
    this.nextSyncAt = this.ports.clock.now() - 5_000;
    await this._fetchAll();
  }
}

export const checkConnectorProvider = catalogueProvider(
  'checkConnectorProvider',
  (ports) => new CheckConnector(ports),
);
