import Typography from '@mui/material/Typography';
import type { UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';

/** The one field of both request dialogs, and why the last "Valider" did not send. */
export function HelpRequestForm({
  form,
  failure,
}: {
  form: UseFormReturn<{ message?: string }>;
  failure: string | null;
}) {
  return (
    <FormProvider {...form}>
      <TextFieldFBExpanded label="Objet de la demande" name="message" minLines={3} maxLines={7} />
      {failure !== null && (
        <Typography role="alert" color="error" variant="body2" sx={{ mt: 1 }}>
          {failure}
        </Typography>
      )}
    </FormProvider>
  );
}
