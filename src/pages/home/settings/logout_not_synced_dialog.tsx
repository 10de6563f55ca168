import { NotSyncedDialog } from '../../../orvenn/dialog/not_synced_dialog';
import type { PendingCount } from '../../../orvenn/dialog/pending_count';

/** Asks before a logout would throw away records that wait for upload. */
export function LogoutNotSyncedDialog({ pendingTotal }: { pendingTotal: PendingCount }) {
  return (
    <NotSyncedDialog
      pendingTotal={pendingTotal}
      consequence={
        <>
          Si vous vous déconnectez,<b> elles seront définitivement perdues.</b>
        </>
      }
      question="Êtes-vous sûr de vouloir vous déconnecter ?"
      confirmLabel="Se déconnecter quand même"
    />
  );
}
