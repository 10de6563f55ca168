/*
 * Asks in a modal dialog for the source of an attachment and hands the choice back through the
 * close function of the dialog context. Each button closes with its own value, while a dismissal
 * calls close without an argument.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';

/**
 * These are the exact strings the two buttons pass to close, so a further source needs a button as
 * well.
 */
export type AttachmentSource = 'gallery' | 'folder';

/** Where an attachment comes from; dismissed, it answers nothing. */
export function AddAttachmentPopup() {
  const close = useOrvDialogClose();
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Ajouter un document</DialogTitle>
      <DialogContent>
        <DialogContentText>Que souhaitez-vous ouvrir ?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ minHeight: 48 }} onClick={() => close('gallery')}>
          Galerie photo
        </Button>
        <Button sx={{ minHeight: 48 }} onClick={() => close('folder')}>
          Dossier
        </Button>
      </DialogActions>
    </Dialog>
  );
}
