/*
 * Looks the report up by id in its shared holder and hands the result to the generate button, with
 * the quit button beside it.
 */
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import { QuitCRButton } from '../installation_report/information/quit_cr_button';
import { StudyActionRow } from './study_action_row';
import { ValidateCalcButton } from './validate_calc_button';

/** The calculation report's actions: "Générer", then the installation report's own "Quitter". */
export function CalculationValidationRow({ reportId }: { reportId: string }) {
  const reports = useHolder(asyncCalculationReportProvider);
  // The returned value is dropped on purpose: the subscription redraws the row when the holder's
  // state changes, so `fetch` runs again.
  useStore(reports.state);
  return (
    <StudyActionRow>
      <ValidateCalcButton report={reports.fetch(reportId)} />
      <QuitCRButton />
    </StudyActionRow>
  );
}
