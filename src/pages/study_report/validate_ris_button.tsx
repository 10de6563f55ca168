/*
 * Ties the shared generation button to the risk report holder, which then serves both lookup and
 * download.
 */
import { asyncRiskReportProvider } from '../../state/document/async_risk_report';
import type { RiskReport } from '../../types/document/risk_report';
import { ValidateStudyButton } from './validate_study_button';

/** "Générer" of the risk report. */
export function ValidateRisButton({ report }: { report: RiskReport }) {
  return <ValidateStudyButton report={report} holder={asyncRiskReportProvider} />;
}
