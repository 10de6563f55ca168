import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import type { PendingTotal } from './pending_total';

/**
 * Warns before leaving a report while records wait for upload; the count follows the pending total
 * while the dialog is open. "Quitter quand même" closes with true, "Attendre" with false.
 */
export function QuitNotSyncedDialog({ pendingTotal }: { pendingTotal: PendingTotal }) {
  const close = useOrvDialogClose();
  const diver = useSyncExternalStore(pendingTotal.subscribe, pendingTotal.getState);
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Attention</DialogTitle>
      <DialogContent>
        <Typography sx={(theme) => ({ color: schemeOf(theme).onSurface })}>
          Vous avez {diver} données non synchronisées.
          <br />
          Si vous quittez ce rapport,<b> vous ne pourrez plus rentrer dans aucun document</b> tant que les
          données ne seront pas de nouveau synchronisées.
          <br />
          Êtes-vous sûr de vouloir quitter ce document ?
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Attendre</Button>
        <Button onClick={() => close(true)}>Quitter quand même</Button>
      </DialogActions>
    </Dialog>
  );
}
