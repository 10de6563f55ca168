import { CalculationReport, calculationReportCodec } from '../../types/document/calculation_report';
import { holderProvider } from '../utils/holder_provider';
import type { StatePorts } from '../utils/state_ports';
import { AsyncReport } from './async_report';

export class AsyncCalculationReport extends AsyncReport<CalculationReport> {
  constructor(ports: StatePorts) {
    super(ports, {
      form: calculationReportCodec,
      connector: (connectors) => connectors.calculationReport,
      pdfPath: '/calculation-report',
      placeholder: CalculationReport.dummy,
    });
  }

  protected pdfBody(report: CalculationReport) {
    return { reportId: report.id };
  }

  protected pdfFileName(report: CalculationReport): string {
    return `${report.calculationReportRef}.pdf`;
  }
}

export const asyncCalculationReportProvider = holderProvider(
  'asyncCalculationReportProvider',
  (ports) => new AsyncCalculationReport(ports),
);
