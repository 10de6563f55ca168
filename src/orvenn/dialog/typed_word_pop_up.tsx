import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import type { OrvValidator } from '../../orv_widget/form_helpers/orv_validator';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { TonalButton } from './tonal_button';

export const deletionWord = 'supprimer';

// Letter case and surrounding blanks count: only the word itself confirms.
const deletionWordValidator: OrvValidator<string> = (value) =>
  value === deletionWord ? undefined : 'Entrez supprimer pour confirmer';

/**
 * An irreversible removal confirmed by typing "supprimer"; closes with true once the word is right,
 * with no result on "Annuler" or a tap outside. Each opening builds its own form.
 */
export function TypedWordPopUp({ title, text }: { title: string; text: ReactNode }) {
  const close = useOrvDialogClose();
  const form = useOrvForm<{ name?: string }>();
  const validateForm = () => void form.handleSubmit(() => close(true))();
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 280, maxWidth: '100%' }}>
          <Typography variant="body2">{text}</Typography>
          <Box sx={{ mt: '16px' }}>
            <FormProvider {...form}>
              <TextFieldFBExpanded
                label={deletionWord}
                name="name"
                validator={deletionWordValidator}
                onSubmitted={validateForm}
              />
            </FormProvider>
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Annuler</Button>
        <TonalButton onClick={validateForm}>Supprimer</TonalButton>
      </DialogActions>
    </Dialog>
  );
}
