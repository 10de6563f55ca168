/*
 * Renders a button whose press either warns or downloads a PDF, depending on the connection. The
 * report passed in serves for its id; the holder supplies the current version that is sent to the
 * download. The waiting dialog opens before the download and closes when it settles, on failure as
 * well as success.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { Provider } from '../../container/container';
import { useHolder } from '../../container/container_react';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { useSingleFlight } from '../../orv_widget/utils/use_single_flight';
import type { AsyncReport } from '../../state/document/async_report';
import type { OrvDocument } from '../../types/document/orv_document';
import type { OrvModel } from '../../types/utils/orv_model';
import { PdfWaitingDialog } from '../installation_report/information/pdf_waiting_dialog';
import { RowButton } from '../installation_report/information/row_button';
import { generationOffline } from '../installation_report/information/validate_button';
import { useIsConnected, useSnackBar } from '../pym/use_session_services';
import { useStudyReportPorts } from './study_report_ports';

const pdfSymbol = String.fromCodePoint(0xe415);

export interface ValidateStudyButtonProps<R extends OrvModel & OrvDocument> {
  report: R;
  holder: Provider<AsyncReport<R>>;
}

/**
 * "Générer": asks the server for the report's PDF, downloads and opens it behind a waiting dialog.
 * Offline it only warns.
 */
export function ValidateStudyButton<R extends OrvModel & OrvDocument>({
  report,
  holder,
}: ValidateStudyButtonProps<R>) {
  const { isConnectedNow } = useStudyReportPorts();
  const snackBar = useSnackBar();
  const reports = useHolder(holder);
  // The returned value is dropped: the subscription is there to render again when the list
  // changes, so that the fetch below gives the current report.
  useStore(reports.state);
  const live = reports.fetch(report.id);
  const connected = useIsConnected();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const offline = () => snackBar.showWarning(generationOffline);
  const generate = async () => {
    // Asked again at the press, since the connection seen by the last render may have dropped
    // since.
    if (!isConnectedNow()) return offline();
    if (!shown.current) return;
    // Does nothing until the dialog hands over its own close function, so the finally block can
    // call it in either case.
    let closeWaiting: () => void = () => undefined;
    // Not awaited, because the download has to run while the dialog is up.
    void showOrvDialog((close) => {
      closeWaiting = close;
      return <PdfWaitingDialog />;
    });
    try {
      await reports.downloadPdf(live);
    } finally {
      // Closed even when the page has gone meanwhile: nothing else would ever close it.
      closeWaiting();
    }
  };
  const onPressed = useSingleFlight(connected ? generate : offline);
  return <RowButton label="Générer" icon={pdfSymbol} onPress={onPressed} />;
}
