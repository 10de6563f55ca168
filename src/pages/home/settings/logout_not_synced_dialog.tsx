import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { PendingTotal } from '../../../orvenn/dialog/pending_total';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';

/**
 * Asks before a logout would throw away records that wait for upload, with their live count;
 * "Se déconnecter quand même" closes with true, "Attendre" with false.
 */
export function LogoutNotSyncedDialog({ pendingTotal }: { pendingTotal: PendingTotal }) {
  const close = useOrvDialogClose();
  const diver = useSyncExternalStore(pendingTotal.subscribe, pendingTotal.getState);
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Attention</DialogTitle>
      <DialogContent>
        <Typography sx={(theme) => ({ color: schemeOf(theme).onSurface })}>
          Vous avez {diver} données non synchronisées.
          <br />
          Si vous vous déconnectez,<b> elles seront définitivement perdues.</b>
          <br />
          Êtes-vous sûr de vouloir vous déconnecter ?
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Attendre</Button>
        <Button onClick={() => close(true)}>Se déconnecter quand même</Button>
      </DialogActions>
    </Dialog>
  );
}
