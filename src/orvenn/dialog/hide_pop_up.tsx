import { YesNoPopUp } from './yes_no_pop_up';

/** Asks before a check leaves the report; closes with true to confirm. */
export function HidePopUp() {
  return (
    <YesNoPopUp
      title="Suppression"
      content={
        <>
          Voulez-vous vraiment enlever ce check du rapport ?
          <br />
          Il sera supprimé de tous les équipements concernés
        </>
      }
    />
  );
}
