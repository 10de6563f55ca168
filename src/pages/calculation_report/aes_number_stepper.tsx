/*
 * Shows a number held as text in a form field, with one button to lower it and one to raise it.
 * Each press stores a new string in the form, and the value shown comes back from there, so the
 * component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useOrvField } from '../../orv_widget/fields/use_orv_field';

/** A form field holding a power supply's number as text, changed only by its two buttons, never below 1. */
export function AesNumberStepper({ name }: { name: string }) {
  const field = useOrvField<string>(name);
  const text = field.value ?? '';
  // An empty field counts as 0: lowering is disabled and raising stores "1". From "2" lowering
  // stores "1", and there the button is disabled because 1 is below 2.
  const value = text === '' ? 0 : Number.parseInt(text, 10);
  return (
    <Box sx={{ width: 200, minHeight: 60, alignSelf: 'center' }}>
      <Typography id={`${name}-label`}>Équipement repris sur l&apos;AES :</Typography>
      <Stack
        direction="row"
        spacing="10px"
        role="group"
        aria-labelledby={`${name}-label`}
        sx={{ justifyContent: 'center', alignItems: 'center' }}
      >
        <IconButton
          size="large"
          aria-label="AES précédente"
          disabled={value < 2}
          onClick={() => field.store(String(value - 1))}
        >
          <Icon baseClassName="material-symbols-outlined">remove</Icon>
        </IconButton>
        <Typography aria-live="polite" sx={{ fontSize: 20, whiteSpace: 'nowrap' }}>
          {text === '' ? ' ' : text}
        </Typography>
        <IconButton size="large" aria-label="AES suivante" onClick={() => field.store(String(value + 1))}>
          <Icon baseClassName="material-symbols-outlined">add</Icon>
        </IconButton>
      </Stack>
    </Box>
  );
}
