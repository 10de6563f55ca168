/*
 * Adapts the shared report holder to calculation reports: it supplies the codec, connector,
 * service path and placeholder, and answers the two questions `downloadPdf` asks, the request body
 * and the file name.
 */
import { calculationReportConnectorProvider } from '../../connectors/document/calculation_report_connector';
import { CalculationReport, calculationReportCodec } from '../../types/document/calculation_report';
import { holderProvider } from '../utils/holder_provider';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';
import { AsyncReport } from './async_report';

export class AsyncCalculationReport extends AsyncReport<CalculationReport> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: calculationReportCodec,
      connector: calculationReportConnectorProvider,
      pdfPath: '/calculation-report',
      placeholder: CalculationReport.dummy,
    });
  }

  /**
   * Takes no options, so `draft` or `docId` passed to `downloadPdf` changes nothing for this kind.
   */
  protected pdfBody(report: CalculationReport) {
    return { reportId: report.id };
  }

  /**
   * Built from the report's own reference, so the answer needs no file name: `NC-3` gives
   * `NC-3.pdf`.
   */
  protected pdfFileName(report: CalculationReport): string {
    return `${report.calculationReportRef}.pdf`;
  }
}

export const asyncCalculationReportProvider = holderProvider(
  'asyncCalculationReportProvider',
  (ports, container) => new AsyncCalculationReport(ports, container),
);
