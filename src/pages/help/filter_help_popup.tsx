/*
 * Asks a yes or no question and hands the answer to whoever opened the dialog, through the
 * dialog's close function.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';

/** Whether a new help request is about one report: true ("Oui"), false ("Non"), nothing when dismissed. */
export function FilterHelpPopup() {
  const close = useOrvDialogClose();
  // Escape or a click outside closes with undefined, which is not the same as "Non". A caller must
  // compare with false, since a plain falsy test would treat a dismissal as an answer.
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Demander de l&apos;aide</DialogTitle>
      <DialogContent>
        <DialogContentText>Votre demande concerne-t-elle un rapport en particulier ?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Non</Button>
        <Button onClick={() => close(true)}>Oui</Button>
      </DialogActions>
    </Dialog>
  );
}
