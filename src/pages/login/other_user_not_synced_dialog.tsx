/*
 * Puts the wording of an account change into the shared not-synced dialog. The count and the
 * previous user's address arrive as plain props, and the French text names whose records would be
 * lost.
 */
import { NotSyncedDialog } from '../../orvenn/dialog/not_synced_dialog';

interface OtherUserNotSyncedDialogProps {
  count: number;
  previousEmail: string;
}

/**
 * Gives a plain number the shape of an observable: `getState` returns the same count at each read
 * and `subscribe` ignores its listener, so the total changes only when the parent renders with
 * another `count`.
 */
const fixed = (count: number) => ({ getState: () => count, subscribe: () => () => undefined });

/** Asks before another user's login throws away what the previous user left waiting for upload. */
export function OtherUserNotSyncedDialog({ count, previousEmail }: OtherUserNotSyncedDialogProps) {
  return (
    <NotSyncedDialog
      pendingTotal={fixed(count)}
      consequence={
        <>
          Elles appartiennent à {previousEmail}. Si vous vous connectez avec un autre compte,
          <b> elles seront définitivement perdues.</b>
        </>
      }
      question="Êtes-vous sûr de vouloir vous connecter ?"
      confirmLabel="Se connecter quand même"
    />
  );
}
