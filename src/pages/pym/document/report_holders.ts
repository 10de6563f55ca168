/*
 * Leads from a document's type to the provider of its state holder, so a caller can remove a
 * document of whatever kind without a switch of its own.
 */
import { asyncCalculationReportProvider } from '../../../state/document/async_calculation_report';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { asyncRiskReportProvider } from '../../../state/document/async_risk_report';
import type { Provider } from '../../../container/container';
import type { DocumentType } from '../../../types/document/document_type';

/**
 * The one operation callers need here, whatever report class the holder keeps.
 */
interface ReportHolder {
  remove(id: string): Promise<void>;
}

/** The state holder of each document kind. */
export const reportHolders: Readonly<Record<DocumentType, Provider<ReportHolder>>> = {
  installationReport: asyncInstallationReportProvider,
  calculationReport: asyncCalculationReportProvider,
  riskReport: asyncRiskReportProvider,
};
