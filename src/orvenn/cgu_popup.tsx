/*
 * Shows the terms of use in a dialog and reports the user's decision through the close function of
 * the surrounding dialog context. The tick lives in a one-field form: the checkbox writes to it,
 * and "Accepter" submits it and closes only if the value is true. Reading the terms is independent
 * of this and leaves the form as it is.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { Controller, FormProvider } from 'react-hook-form';
import { useOrvDialogClose } from '../orv_widget/utils/orv_dialog_context';
import { useOrvForm } from '../orv_widget/fields/use_orv_form';

const consent =
  "En cochant cette case, je reconnais avoir pris connaissance des Conditions Générales d'Utilisation de l'application ainsi que sa Politique de Confidentialité et je les accepte.";

export interface CGUPopUpProps {
  /** The terms-of-use page. */
  termsAddress: string;
  /** Opens a page in the system browser; false when it could not. */
  launch(address: string): boolean;
}

/**
 * The terms of use that a first login must accept: closes with true once the box is ticked and
 * "Accepter" pressed. A tap outside does not close it; the back action closes it with nothing.
 */
export function CGUPopUp({ termsAddress, launch }: CGUPopUpProps) {
  const close = useOrvDialogClose();
  // Starting from false rather than undefined keeps the checkbox controlled from the first render.
  const form = useOrvForm<{ cgu: boolean }>({ defaultValues: { cgu: false } });

  const _launchURL = () => {
    // The scheme is tested first, so an address that does not start with `https:` never reaches
    // `launch`. Either failure throws from the click handler, which leaves the dialog open and the
    // tick unchanged.
    if (!termsAddress.startsWith('https:') || !launch(termsAddress)) throw new Error('Could not launch CGU');
  };
  // With the box unticked the submit succeeds but does nothing: no message appears and the dialog
  // stays.
  const accept = form.handleSubmit(({ cgu }) => {
    if (cgu) close(true);
  });

  // `open` is constant, so the dialog does not hide itself; it goes away when `close` has it
  // removed.
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={(_event, reason) => {
        // The remaining reason is the Escape key. It closes with no value, so a caller must take
        // only true as acceptance.
        if (reason !== 'backdropClick') close();
      }}
    >
      <DialogTitle>Conditions Générales d&apos;Utilisation</DialogTitle>
      <DialogContent>
        <FormProvider {...form}>
          <Box sx={{ width: 400, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
            <Button variant="outlined" onClick={_launchURL}>
              Lire les CGU
            </Button>
            <Box sx={{ height: 20 }} />
            <Controller
              name="cgu"
              control={form.control}
              render={({ field }) => (
                <FormControlLabel
                  sx={{ m: 0, alignItems: 'flex-start' }}
                  slotProps={{ typography: { sx: { fontSize: 16, fontWeight: 500 } } }}
                  control={
                    <Checkbox
                      size="small"
                      sx={{ p: 0, mr: 1 }}
                      checked={field.value}
                      onChange={(event) => field.onChange(event.target.checked)}
                    />
                  }
                  label={consent}
                />
              )}
            />
          </Box>
        </FormProvider>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void accept()}>Accepter</Button>
      </DialogActions>
    </Dialog>
  );
}
