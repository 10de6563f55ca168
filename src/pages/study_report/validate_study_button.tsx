import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { useSingleFlight } from '../../orv_widget/utils/use_single_flight';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import type { Provider } from '../../container/container';
import type { AsyncReport } from '../../state/document/async_report';
import type { OrvDocument } from '../../types/document/orv_document';
import type { OrvModel } from '../../types/utils/orv_model';
import { useHolder } from '../../container/container_react';
import { offlineActionText } from './offline_action_text';
import { PdfWaitingDialog } from './pdf_waiting_dialog';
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
  useStore(reports.state);
  const live = reports.fetch(report.id);
  const connected = useIsConnected();
  const { windowWidth } = useOrvWindowConfig();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const generate = async () => {
    if (!isConnectedNow()) return snackBar.showWarning(offlineActionText);
    if (!shown.current) return;
    let closeWaiting: () => void = () => undefined;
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
  const onPressed = useSingleFlight(connected ? generate : () => snackBar.showWarning(offlineActionText));

  const icon = (
    <Icon baseClassName="material-symbols-outlined" aria-hidden>
      {pdfSymbol}
    </Icon>
  );
  if (windowWidth > 840) {
    return (
      <Button
        variant="outlined"
        startIcon={icon}
        onClick={onPressed}
        sx={(theme) => ({
          borderRadius: '8px',
          borderColor: schemeOf(theme).primary,
          color: schemeOf(theme).onSurface,
          minHeight: 48,
        })}
      >
        Générer
      </Button>
    );
  }
  return (
    <IconButton
      aria-label="Générer"
      onClick={onPressed}
      sx={(theme) => ({
        width: 48,
        height: 48,
        bgcolor: schemeOf(theme).secondaryContainer,
        color: schemeOf(theme).onSecondaryContainer,
      })}
    >
      {icon}
    </IconButton>
  );
}
