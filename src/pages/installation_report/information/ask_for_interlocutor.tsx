/*
 * Asks a yes or no question in a dialog and hands the answer to whoever opened it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';

/** Whether the person met on site signs too: "Oui" closes with true, "Non" with nothing. */
export function AskForInterlocutor() {
  const close = useOrvDialogClose();
  // Escape or a click outside counts as "Non". The arrow functions keep the click event from being
  // passed to close as a result.
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Souhaitez-vous ajouter une signature interlocuteur ?</DialogTitle>
      <DialogActions>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          Non
        </Button>
        <Button onClick={() => close(true)} sx={{ minHeight: 48 }}>
          Oui
        </Button>
      </DialogActions>
    </Dialog>
  );
}
