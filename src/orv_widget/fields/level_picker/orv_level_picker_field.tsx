/*
 * Shows the stored floor on a button and opens the picker on a tap. The form holds the value,
 * reached through `useOrvField`, while local state only tells whether the picker is open. On close
 * the picker hands back a label or `undefined`, and a label is written to the form.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { schemeOf } from '../../utils/scheme_of';
import { useOrvField } from '../use_orv_field';
import { OrvLevelPicker } from './orv_level_picker';

export interface OrvLevelPickerFieldProps {
  name: string;
}

/** The floor field: a tap opens the floor wheel, and the label it returns becomes the value. */
export function OrvLevelPickerField({ name }: OrvLevelPickerFieldProps) {
  const field = useOrvField<string>(name);
  // The picker is mounted only while this is true, so each opening starts a new one from the
  // field's current value.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          p: '14px 12px',
          border: 1,
          borderColor: (theme) => schemeOf(theme).outline,
          borderRadius: '4px',
          typography: 'body1',
        }}
      >
        <span>{`Étage ${field.value ?? ''}`}</span>
        <span aria-hidden className="material-symbols-outlined">
          arrow_drop_down
        </span>
      </ButtonBase>
      {open && (
        <OrvLevelPicker
          value={field.value}
          onClose={(level) => {
            setOpen(false);
            // `undefined` means closed without a choice, and the stored floor then stays as it
            // was.
            if (level !== undefined) field.store(level);
          }}
        />
      )}
    </>
  );
}
