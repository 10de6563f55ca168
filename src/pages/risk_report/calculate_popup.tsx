/*
 * Shows a two-field calculator in a dialog and hands the product back to whoever opened it. Both
 * the validate button and submitting the width field run the same calculation, which reads the
 * form's current values; a null result keeps the dialog open with a message, any number closes it.
 */
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { calculatedSurface } from './calculated_surface';

/**
 * Fields hold the typed text, or null before any input; conversion to numbers waits until the
 * calculation.
 */
interface CalculateForm {
  height: string | null;
  width: string | null;
}

const notANumber = 'Entrez un nombre, avec un point pour les décimales';

/** Length × width; closes with the surface, or stays open while a field holds no number. */
export function CalculatePopup() {
  const close = useOrvDialogClose();
  const { windowWidth } = useOrvWindowConfig();
  const form = useOrvForm<CalculateForm>({ defaultValues: { height: null, width: null } });

  const calculate = () => {
    const surface = calculatedSurface(form.getValues());
    // Compares with null rather than testing for falsiness: an empty field counts as 0, so a
    // surface of 0 is a valid result that closes the dialog.
    if (surface === null) {
      // The null does not tell which field failed to parse, so the message goes on the width field
      // in either case.
      form.setError('width', { message: notANumber });
      return;
    }
    close(surface);
  };

  return (
    <FormProvider {...form}>
      <OrvPopupDialog
        title="Calculatrice"
        validateLabel="Calculer"
        width={400}
        unboundedHeight
        onValidate={calculate}
        content={
          <OrvEvenLayoutGrid columns={windowWidth < 600 ? 1 : 2}>
            {[
              <TextFieldFBExpanded key="height" name="height" label="Longueur" suffixText="m" />,
              <TextFieldFBExpanded
                key="width"
                name="width"
                label="Largeur"
                suffixText="m"
                onSubmitted={calculate}
              />,
            ]}
          </OrvEvenLayoutGrid>
        }
      />
    </FormProvider>
  );
}
