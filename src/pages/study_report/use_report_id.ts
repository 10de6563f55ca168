import { useSyncExternalStore } from 'react';
import { reportSession } from './study_report_ports';

/** The open report's id, followed as the session context changes; none while no report is open. */
export function useReportId(): string | null {
  const session = reportSession();
  return useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.snapshot.reportId,
  );
}
