/*
 * Supplies the title, warning and word to type for closing a report; the typing check and the
 * dialog's result are left to the shared word confirmation.
 */
import Typography from '@mui/material/Typography';
import { WordConfirmation } from './word_confirmation';

/** Closing the report for good, confirmed by typing "clôturer". */
export function ClosingConfirmation() {
  return (
    <WordConfirmation
      title="Vous souhaitez clôturer cette trame d'installation?"
      word="clôturer"
      name="close"
      body={
        <Typography>
          Attention! Vous ne pourrez plus modifier votre rapport après cette action. Êtes-vous sûr de vouloir
          le clôturer ?
        </Typography>
      }
    />
  );
}
