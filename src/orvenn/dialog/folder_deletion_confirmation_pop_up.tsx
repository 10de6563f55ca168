import { TypedWordPopUp } from './typed_word_pop_up';

/** Confirms the deletion of a folder that is not empty by the typed word; closes with true to confirm. */
export function FolderDeletionConfirmationPopUp() {
  return (
    <TypedWordPopUp
      title="Supprimer ce dossier"
      text={
        <>
          Attention, en supprimant ce dossier tous les bâtiments et dossiers<b> directement en dessous</b> de
          ce dossier seront ramenés à la racine. Pour confirmer la suppression, saisissez <b>supprimer</b>{' '}
          ci-dessous.
        </>
      }
    />
  );
}
