import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { fieldNameToLabel } from '../../utils/field_name_to_label';

/** The names of the fields in error after a validation, in the order they joined the form. */
export function invalidFieldNames(form: UseFormReturn<FieldValues>): string[] {
  return [...form.control._names.mount].filter((name) => form.getFieldState(name).invalid);
}

function InvalidFieldsDialog({ labels }: { labels: readonly string[] }) {
  return (
    <OrvPopupDialog
      title="Certains champs sont invalides"
      unboundedHeight
      width={Math.min(400, window.innerWidth - 64)}
      content={
        <>
          <Typography>Les champs suivants sont manquants ou invalides :</Typography>
          {labels.map((label, i) => (
            <Box key={i} sx={{ pl: '10px' }}>
              <Typography>{`· ${label}`}</Typography>
            </Box>
          ))}
        </>
      }
    />
  );
}

/** Lists the invalid fields by their French labels ("" for a name without one); "Ok" only closes it. */
export function showInvalidFieldsDialog(names: readonly string[]): Promise<unknown> {
  return showOrvDialog(() => <InvalidFieldsDialog labels={names.map(fieldNameToLabel)} />);
}
