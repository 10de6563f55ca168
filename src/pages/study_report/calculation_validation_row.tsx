import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import { QuitRISButton } from './quit_ris_button';
import { StudyActionRow } from './study_action_row';
import { ValidateCalcButton } from './validate_calc_button';

/** The calculation report's actions: "Générer", then "Quitter" (the same leave as every report). */
export function CalculationValidationRow({ reportId }: { reportId: string }) {
  const reports = useHolder(asyncCalculationReportProvider);
  useStore(reports.state);
  return (
    <StudyActionRow>
      <ValidateCalcButton report={reports.fetch(reportId)} />
      <QuitRISButton />
    </StudyActionRow>
  );
}
