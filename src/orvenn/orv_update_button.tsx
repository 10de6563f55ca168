import Button from '@mui/material/Button';
import { openApplicationStore } from './open_application_store';

/** "Mettre à jour": opens the newest version of the application. */
export function OrvUpdateButton({ onUpdate = openApplicationStore }: { onUpdate?: () => void }) {
  return (
    <Button variant="contained" disableElevation onClick={() => onUpdate()}>
      Mettre à jour
    </Button>
  );
}
