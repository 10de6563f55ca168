import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import type { PendingCount } from './pending_count';

export interface NotSyncedDialogProps {
  pendingTotal: PendingCount;
  /** What going on would cost, after the count. */
  consequence: ReactNode;
  question: string;
  confirmLabel: string;
}

/**
 * Warns that records wait for upload, with their count following the pending total while the dialog is
 * open; the confirmation closes with true, "Attendre" with false.
 */
export function NotSyncedDialog({ pendingTotal, consequence, question, confirmLabel }: NotSyncedDialogProps) {
  const close = useOrvDialogClose();
  const diver = useSyncExternalStore(pendingTotal.subscribe, pendingTotal.getState);
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Attention</DialogTitle>
      <DialogContent>
        <Typography sx={(theme) => ({ color: schemeOf(theme).onSurface })}>
          Vous avez {diver} données non synchronisées.
          <br />
          {consequence}
          <br />
          {question}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Attendre</Button>
        <Button onClick={() => close(true)}>{confirmLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}
