/*
 * Lists the effects of a generation and has the technician type a word before it starts, leaving
 * the input and its check to `WordConfirmation`.
 */
import Box from '@mui/material/Box';
import { WordConfirmation } from './word_confirmation';

/**
 * Each text also serves as its React key, so no two lines may be equal.
 */
const consequences = [
  "Créer l'inventaire des nouveaux équipements",
  "Modifier l'inventaire des équipements existants",
  "Supprimer l'inventaire des équipements supprimés dans cette trame d'installation",
  'Passer à la version suivante PDF',
];

/** The generation's first step: what it will do, confirmed by typing "valider". */
export function ValidationConfirmation() {
  return (
    <WordConfirmation
      title="Vous allez :"
      word="valider"
      name="validate"
      body={
        <Box component="ul" sx={{ m: 0, pl: 3 }}>
          {consequences.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </Box>
      }
    />
  );
}
