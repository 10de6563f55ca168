import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand';
import type { OrvSnackBar } from '../orv_widget/widget/orv_snackbar';
import { OrvSnackBarContent } from '../orv_widget/widget/orv_snackbar_content';
import { useOrvSnackBarDisplay } from '../orv_widget/widget/use_orv_snackbar_display';

/** How long a message stays, unless a frame asks for longer. */
export const standardSnackBarMs = 4_000;

/** Where a screen shows the messages of the channel it watches, each once, the newest replacing the last. */
export function OrvSnackBarOutlet({
  channel,
  durationMs = standardSnackBarMs,
}: {
  channel: StoreApi<OrvSnackBar>;
  durationMs?: number;
}) {
  const message = useStore(channel);
  const [shown, setShown] = useState<OrvSnackBar | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((next: OrvSnackBar) => {
    setShown(next);
    setOpen(true);
  }, []);
  useOrvSnackBarDisplay(message, show);
  return (
    <Snackbar
      key={shown?.id}
      open={open && shown !== null}
      autoHideDuration={durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <div>{shown && <OrvSnackBarContent snackBar={shown} />}</div>
    </Snackbar>
  );
}
