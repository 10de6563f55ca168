import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvPopupOrFullPage } from '../../../orv_widget/widget/orv_popup_full_page';
import { typedWordValidator } from '../../../orvenn/dialog/typed_word_pop_up';

export interface WordConfirmationProps {
  title: string;
  /** What confirming does, above the request to type the word. */
  body: ReactNode;
  word: string;
  /** The field's form name. */
  name: string;
}

/**
 * A step of the generation confirmed by typing a word: closes with true only on the exact word (letter
 * case, accents and blanks around it count), by "Valider" or the keyboard's submit.
 */
export function WordConfirmation({ title, body, word, name }: WordConfirmationProps) {
  const close = useOrvDialogClose();
  const form = useOrvForm<Record<string, string | undefined>>();
  const { windowWidth, windowHeight } = useOrvWindowConfig();
  const validator = useMemo(() => typedWordValidator(word), [word]);
  const validate = () => form.handleSubmit(() => close(true))();
  return (
    <OrvPopupOrFullPage
      title={title}
      width={windowWidth * 0.5}
      height={windowHeight * 0.3}
      onValidate={validate}
      content={
        <Box>
          {body}
          <Typography sx={{ mt: '64px', mb: '10px', fontWeight: 700 }}>
            Veuillez saisir &quot;{word}&quot; pour continuer :
          </Typography>
          <FormProvider {...form}>
            <TextFieldFBExpanded
              label={word}
              name={name}
              validator={validator}
              onSubmitted={() => void validate()}
            />
          </FormProvider>
        </Box>
      }
    />
  );
}
