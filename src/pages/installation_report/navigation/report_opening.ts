import { provider } from '../../../container/container';
import type { AsyncInstallationReport } from '../../../state/document/async_installation_report';
import { waitForData } from '../../../state/utils/wait_for_state';
import { editedReport } from '../edited_report';

/**
 * Which report has been prepared since it was opened: the report home prepares a report once per
 * opening, not again when the technician comes back from one of its tiles.
 */
export class ReportOpening {
  private prepared: string | null = null;

  /** True the first time it is asked for this report since the last departure. */
  claim(reportId: string): boolean {
    if (this.prepared === reportId) return false;
    this.prepared = reportId;
    return true;
  }

  /** The report was left: opening it again prepares it again. */
  forget(): void {
    this.prepared = null;
  }
}

export const reportOpeningProvider = provider('reportOpeningProvider', () => new ReportOpening());

export interface ReportPreparation {
  reportId: string;
  reports: AsyncInstallationReport;
  /** Replays the deletions, then refreshes every connector. */
  refreshAll(): Promise<void>;
  /** Downloads the check catalogue; not awaited. */
  refreshChecks(): Promise<void>;
  currentUserId(): Promise<string | null>;
  now(): Date;
  onError(error: unknown): void;
}

/**
 * The opening task: refreshes the lists, then adds the technician to the report's authors once and stamps
 * its last use. It waits for the report list and changes nothing when the report is not in it, so that
 * no placeholder is ever saved.
 */
export async function prepareReport(p: ReportPreparation): Promise<void> {
  await p.refreshAll().catch(p.onError);
  p.refreshChecks().catch(p.onError);
  const reports = await waitForData(p.reports.state);
  if (!reports.some((report) => report.id === p.reportId)) return;
  const userId = await p.currentUserId();
  // Read again at save time: the refresh may have brought a newer copy meanwhile.
  const current = p.reports.fetch(p.reportId);
  if (current.id !== p.reportId) return;
  const authorIdList =
    userId === null || current.authorIdList.includes(userId)
      ? current.authorIdList
      : [...current.authorIdList, userId];
  await p.reports.save(editedReport(current, { authorIdList, lastUsed: p.now() }));
}
