import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { initialLevelIndex, orvLevels } from './orv_levels';
import { OrvLevelPickerMobile } from './orv_level_picker_mobile';

export interface OrvLevelPickerProps {
  value?: string;
  /** Called with the chosen label, or with nothing when the dialog is dismissed. */
  onClose: (level: string | undefined) => void;
}

/** The floor dialog: built anew at each opening, it starts from the field's value. */
export function OrvLevelPicker({ value, onClose }: OrvLevelPickerProps) {
  const [levels] = useState(orvLevels);
  const [currentLevel, setLevel] = useState(() => initialLevelIndex(levels, value));
  return (
    <Dialog open onClose={() => onClose(undefined)}>
      <DialogTitle>Étage</DialogTitle>
      <DialogContent>
        <OrvLevelPickerMobile levels={levels} initialIndex={currentLevel} onChanged={setLevel} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(levels[currentLevel])}>Valider</Button>
      </DialogActions>
    </Dialog>
  );
}
