/*
 * Ties the shared generation button to the calculation report holder, so that its lookup and PDF
 * download both go through that holder.
 */
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import type { CalculationReport } from '../../types/document/calculation_report';
import { ValidateStudyButton } from './validate_study_button';

/** "Générer" of the calculation report. */
export function ValidateCalcButton({ report }: { report: CalculationReport }) {
  return <ValidateStudyButton report={report} holder={asyncCalculationReportProvider} />;
}
