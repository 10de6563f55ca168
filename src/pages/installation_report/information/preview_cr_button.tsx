/*
 * Asks for a draft PDF of the report and shows a waiting dialog during the download. The rendered
 * connection state picks the tap's action, and the flow checks the connection again when it
 * starts. The dialog's close function is captured when it opens, so that the download's end can
 * call it.
 */
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { useSingleFlight } from '../../../orv_widget/utils/use_single_flight';
import { useHolder } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import type { InstallationReport } from '../../../types/document/installation_report';
import { useIsConnected, useReportPorts } from '../report_ports';
import { useMounted } from '../use_mounted';
import { PdfWaitingDialog } from './pdf_waiting_dialog';
import { RowButton } from './row_button';

export const previewOffline =
  "Vous n'êtes pas connnecté. La prévisualisation n'est pas disponible en mode hors ligne.";

/** "Prévisualiser": downloads a draft PDF of the report and opens it. */
export function PreviewCRButton({ report }: { report: InstallationReport }) {
  const { isConnectedNow, reportMessages } = useReportPorts();
  const reports = useHolder(asyncInstallationReportProvider);
  const connected = useIsConnected();
  const mounted = useMounted();
  const onPreview = useSingleFlight(async () => {
    // The connection may have dropped since the last render, so it is read afresh here.
    if (!isConnectedNow()) {
      reportMessages().showWarning(previewOffline);
      return;
    }
    if (!mounted.current) return;
    // Does nothing until the dialog's builder runs and replaces it, so the `finally` block can
    // call it in either case.
    let closeWaiting: () => void = () => undefined;
    void showOrvDialog((close) => {
      closeWaiting = () => close();
      return <PdfWaitingDialog />;
    });
    try {
      await reports.downloadPdf(report, { draft: true });
    } finally {
      // Closed whatever the outcome: the dialog lives above the pages and would outlast this one.
      closeWaiting();
    }
  });
  return (
    <RowButton
      label="Prévisualiser"
      icon="preview"
      onPress={connected ? onPreview : () => reportMessages().showWarning(previewOffline)}
    />
  );
}
