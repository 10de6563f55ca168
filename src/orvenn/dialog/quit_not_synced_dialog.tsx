/*
 * Fills the shared pending-upload warning with the wording for quitting a report. The pending
 * total passes through untouched, so the count stays live and the answer is that dialog's own true
 * or false.
 */
import { NotSyncedDialog } from './not_synced_dialog';
import type { PendingCount } from './pending_count';

/** Warns before leaving a report while records wait for upload. */
export function QuitNotSyncedDialog({ pendingTotal }: { pendingTotal: PendingCount }) {
  return (
    <NotSyncedDialog
      pendingTotal={pendingTotal}
      consequence={
        <>
          Si vous quittez ce rapport,<b> vous ne pourrez plus rentrer dans aucun document</b> tant que les
          données ne seront pas de nouveau synchronisées.
        </>
      }
      question="Êtes-vous sûr de vouloir quitter ce document ?"
      confirmLabel="Quitter quand même"
    />
  );
}
