import { YesNoPopUp } from './yes_no_pop_up';

/** Asks before an element is removed; closes with true to confirm. */
export function DeletionPopUp() {
  return <YesNoPopUp title="Suppression définitive" content="Voulez-vous vraiment supprimer cet élément ?" />;
}
