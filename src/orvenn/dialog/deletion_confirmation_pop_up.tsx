import { TypedWordPopUp } from './typed_word_pop_up';

/** Confirms the deletion of a document by the typed word; closes with true to confirm. */
export function DeletionConfirmationPopUp() {
  return (
    <TypedWordPopUp
      title="Supprimer ce document"
      text={
        <>
          Attention, cette action est irréversible. Pour confirmer la suppression, saisissez <b>supprimer</b>{' '}
          ci-dessous.
        </>
      }
    />
  );
}
