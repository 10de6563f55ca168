/*
 * Adapts the shared report holder to installation reports. Here the PDF request also carries the
 * preview and re-download options, and the file name is taken from the service's answer.
 */
import { installationReportConnectorProvider } from '../../connectors/document/installation_report_connector';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import { holderProvider } from '../utils/holder_provider';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';
import type { PdfOptions } from './async_report';
import { AsyncReport } from './async_report';

export class AsyncInstallationReport extends AsyncReport<InstallationReport> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: installationReportCodec,
      connector: installationReportConnectorProvider,
      pdfPath: '/installation-report',
      placeholder: InstallationReport.dummy,
    });
  }

  /**
   * Options left out become an empty document id and `draft: false`, so the body has the same
   * three keys in both uses.
   */
  protected pdfBody(report: InstallationReport, { docId = '', draft = false }: PdfOptions) {
    return { reportId: report.id, draft, documentId: docId };
  }

  /**
   * The value stays `unknown` because `downloadPdf` checks it: anything but a string ends the
   * download with false before the file is fetched.
   */
  protected pdfFileName(_report: InstallationReport, answer: Record<string, unknown>): unknown {
    return answer.fileName;
  }
}

export const asyncInstallationReportProvider = holderProvider(
  'asyncInstallationReportProvider',
  (ports, container) => new AsyncInstallationReport(ports, container),
);
