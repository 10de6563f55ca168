/*
 * Adapts the shared report holder to risk reports: it supplies the codec, connector, service path
 * and placeholder, and its PDF request names the report alone, without the preview or re-download
 * options.
 */
import { riskReportConnectorProvider } from '../../connectors/document/risk_report_connector';
import { RiskReport, riskReportCodec } from '../../types/document/risk_report';
import { holderProvider } from '../utils/holder_provider';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';
import { AsyncReport } from './async_report';

export class AsyncRiskReport extends AsyncReport<RiskReport> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: riskReportCodec,
      connector: riskReportConnectorProvider,
      pdfPath: '/risk-report',
      placeholder: RiskReport.dummy,
    });
  }

  protected pdfBody(report: RiskReport) {
    return { reportId: report.id };
  }

  /**
   * The reference may contain a slash; `downloadPdf` reduces the result afterwards, so `ER/9.pdf`
   * is saved as `9.pdf`.
   */
  protected pdfFileName(report: RiskReport): string {
    return `${report.riskReportRef}.pdf`;
  }
}

export const asyncRiskReportProvider = holderProvider(
  'asyncRiskReportProvider',
  (ports, container) => new AsyncRiskReport(ports, container),
);
