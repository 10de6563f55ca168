import { useMemo, useSyncExternalStore } from 'react';
import { useHolderState } from '../../state/utils/use_holder_state';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { InstallationReport } from '../../types/document/installation_report';
import { useReportPorts } from './report_ports';

/** The report with that id in the report list, or one placeholder while the list has none. */
export function useInstallationReport(reportId: string | null): InstallationReport {
  const reports = useHolderState(asyncInstallationReportProvider);
  const placeholder = useMemo(() => InstallationReport.dummy(), []);
  if (reports.status !== 'data' || reportId === null) return placeholder;
  return reports.value.find((report) => report.id === reportId) ?? placeholder;
}

/** The open report's id in the session context, followed as it changes. */
export function useOpenReportId(): string | null {
  const { reportSession } = useReportPorts();
  const session = reportSession();
  return useSyncExternalStore(session.subscribe, () => session.snapshot.reportId);
}
