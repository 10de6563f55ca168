import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import type { OrvValidator } from '../../orv_widget/form_helpers/orv_validator';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { TonalButton } from './tonal_button';

export const deletionWord = 'supprimer';

/** Accepts only the word itself: letter case, accents and surrounding blanks count. */
export function typedWordValidator(word: string): OrvValidator<string> {
  return (value) => (value === word ? undefined : `Entrez ${word} pour confirmer`);
}

export interface TypedWordPopUpProps {
  title: string;
  text: ReactNode;
  /** The word to type ("supprimer", "valider", "clôturer"), also the field's label. */
  word?: string;
  /** The form field's name. */
  fieldName?: string;
  /** The confirming button. */
  confirmLabel?: string;
}

/**
 * An irreversible action confirmed by typing its word; closes with true once the word is right, with no
 * result on "Annuler" or a tap outside. Each opening builds its own form.
 */
export function TypedWordPopUp({
  title,
  text,
  word = deletionWord,
  fieldName = 'name',
  confirmLabel = 'Supprimer',
}: TypedWordPopUpProps) {
  const close = useOrvDialogClose();
  const form = useOrvForm<Record<string, string | undefined>>();
  const validator = useMemo(() => typedWordValidator(word), [word]);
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
                label={word}
                name={fieldName}
                validator={validator}
                onSubmitted={validateForm}
              />
            </FormProvider>
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Annuler</Button>
        <TonalButton onClick={validateForm}>{confirmLabel}</TonalButton>
      </DialogActions>
    </Dialog>
  );
}
