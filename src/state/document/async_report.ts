import { safeFileName } from '../../platform/safe_file_name';
import type { OrvDocument } from '../../types/document/orv_document';
import type { OrvModel } from '../../types/utils/orv_model';
import type { RecordStoreForm } from '../../store/record_repository';
import type { Provider, StateContainer } from '../../container/container';
import type { CreatingConnector, RemovingConnector } from '../utils/holder_connectors';
import { NEED_CONNECTION } from '../utils/need_connection';
import { OrvStateSave } from '../utils/orv_state_save';
import { fetchOr, ownerIsEmpty } from '../utils/record_lookup';
import type { StatePorts } from '../utils/state_ports';

type Report = OrvModel & OrvDocument;

export interface ReportKind<R extends Report> {
  readonly form: RecordStoreForm<R>;
  /** The kind's connector, which creates and deletes its reports. */
  readonly connector: Provider<RemovingConnector & CreatingConnector<R>>;
  /** The kind's path on the document service. */
  readonly pdfPath: string;
  readonly placeholder: () => R;
}

const PDF_TYPE = 'application/pdf';

function answerObject(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/**
 * The company's reports of one kind, oldest use first. Creation and PDF rendering talk to the backend;
 * editing is saved locally like every other record.
 */
export abstract class AsyncReport<R extends Report> extends OrvStateSave<R> {
  /** The document service's address of the kind, where PDFs are requested. */
  readonly pdfUrl: string;

  constructor(
    ports: StatePorts,
    container: StateContainer,
    private readonly report: ReportKind<R>,
  ) {
    super(ports, container, {
      form: report.form,
      contextField: 'companyId',
      compare: (a, b) => a.compareTo(b),
      connector: report.connector,
      isPlaceholder: ownerIsEmpty('companyId'),
    });
    this.pdfUrl = `${ports.config()._documentServiceBase}${report.pdfPath}`;
  }

  fetch(id?: string | null): R {
    return fetchOr(this.records, id, this.report.placeholder);
  }

  /** Creates the report on the server (it is stored from the server's answer); offline it only warns. */
  async add(report: R): Promise<boolean> {
    if (!this.ports.connection.isConnected) {
      this.ports.snackBar.showWarning(NEED_CONNECTION);
      return false;
    }
    return this.container.read(this.report.connector).add(report);
  }

  /** The PDF request's body. */
  protected abstract pdfBody(report: R, options: PdfOptions): Record<string, unknown>;

  /** The name the PDF is saved under, before it is reduced to a safe base name. */
  protected abstract pdfFileName(report: R, answer: Record<string, unknown>): unknown;

  /**
   * Asks the document service to render the report, saves the file in the download directory and opens it.
   * Always completes (the waiting dialog closes on it): false when a permission is refused or any step of
   * the exchange fails, with no message of its own.
   */
  async downloadPdf(report: R, options: PdfOptions = {}): Promise<boolean> {
    const { files, http } = this.ports;
    try {
      const directory = await files.directory();
      if (directory === null) return false;
      const answer = await http.post(this.pdfBody(report, options), this.pdfUrl);
      if (answer.status !== 200 && answer.status !== 201) return false;
      const body = answerObject(answer.data);
      const link = body.downloadLink;
      const rawName = this.pdfFileName(report, body);
      if (typeof link !== 'string' || link === '' || typeof rawName !== 'string') return false;
      const name = safeFileName(rawName);
      const bytes = await files.fetchPlain(link);
      if (bytes === null) return false;
      const path = await files.write(directory, name, bytes);
      files.open(path, PDF_TYPE);
      return true;
    } catch {
      return false;
    }
  }
}

/** The installation report's preview (`draft`) and re-download of a listed PDF (`docId`). */
export interface PdfOptions {
  readonly docId?: string;
  readonly draft?: boolean;
}
