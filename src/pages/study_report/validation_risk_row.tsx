/*
 * Turns a report id into the holder's current risk report at each render and passes it to the
 * generating button; the quitting button needs no report.
 */
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncRiskReportProvider } from '../../state/document/async_risk_report';
import { QuitRISButton } from './quit_ris_button';
import { StudyActionRow } from './study_action_row';
import { ValidateRisButton } from './validate_ris_button';

/** The risk report's actions: "Générer", then "Quitter". */
export function ValidationRiskRow({ reportId }: { reportId: string }) {
  const reports = useHolder(asyncRiskReportProvider);
  // Subscribes for the re-render alone; without it the fetch below could keep showing an outdated
  // report.
  useStore(reports.state);
  return (
    <StudyActionRow>
      <ValidateRisButton report={reports.fetch(reportId)} />
      <QuitRISButton />
    </StudyActionRow>
  );
}
