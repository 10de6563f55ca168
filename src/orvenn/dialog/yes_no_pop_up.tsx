/*
 * Shows a title and content with two fixed answers, and reports the choice through the close
 * function of the dialog context. It keeps no state.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { TonalButton } from './tonal_button';

/** A removal question: "Supprimer" closes with true, "Annuler" and a tap outside with no result. */
export function YesNoPopUp({ title, content }: { title: string; content: ReactNode }) {
  const close = useOrvDialogClose();
  // The arrows around close() drop the event MUI hands to its callbacks, which would otherwise
  // become the dialog's result.
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Annuler</Button>
        <TonalButton onClick={() => close(true)}>Supprimer</TonalButton>
      </DialogActions>
    </Dialog>
  );
}
