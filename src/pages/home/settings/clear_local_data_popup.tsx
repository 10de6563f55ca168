/*
 * Asks for confirmation, then runs the clearing it was given, reports success and closes itself.
 * The work and the message come in as functions, so the dialog knows nothing of the store; the
 * closing comes from the dialog context, which must therefore surround it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';
import { useSingleFlight } from '../../../orv_widget/utils/use_single_flight';

/** Confirms the clearing of the local store, then clears it; the user stays logged in. */
export function ClearLocalDataPopup({
  clearLocalData,
  showSuccess,
}: {
  clearLocalData: () => Promise<void>;
  showSuccess: (text: string) => void;
}) {
  const close = useOrvDialogClose();
  // The three steps run in order: a clearing that rejects skips both the message and the close, so
  // success is not announced and the dialog stays open. The single-flight wrapper is there for a
  // second press while the first clearing still runs.
  const clear = useSingleFlight(async () => {
    await clearLocalData();
    showSuccess('Les données locales ont été supprimées');
    close();
  });
  // The dialog is open for as long as it is mounted. Cancelling, the Escape key and a click
  // outside only call close, without touching the data.
  return (
    <Dialog
      open
      onClose={() => close()}
      slotProps={{
        paper: {
          sx: (theme) => ({
            bgcolor: schemeOf(theme).errorContainer,
            color: schemeOf(theme).onErrorContainer,
          }),
        },
      }}
    >
      <DialogTitle>Supprimer</DialogTitle>
      <DialogContent>
        <Typography>
          Toutes les données locales non synchronisées vont être supprimées définitivement.
        </Typography>
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontWeight: 700 }}>
          N&apos;utilisez ce boutton que si vous n&apos;arrivez pas a accéder à l&apos;application.
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={(theme) => ({ color: schemeOf(theme).onErrorContainer })}>
          Annuler
        </Button>
        <Button onClick={clear} sx={(theme) => ({ color: schemeOf(theme).onErrorContainer })}>
          Supprimer
        </Button>
      </DialogActions>
    </Dialog>
  );
}
