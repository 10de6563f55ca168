/*
 * Asks for the text of a new observation and appends it to the stored equipment. The form
 * validates first; then the save hands the holder a function that builds the changed record,
 * signed with the current user and time. The popup closes after that save has finished.
 */
import type { FieldValues } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { useHolder } from '../../../../container/container_react';
import { TextFieldFBExpanded } from '../../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../../orv_widget/fields/use_orv_form';
import { mandatoryValidator } from '../../../../orv_widget/form_helpers/validators';
import { useOrvDialogClose } from '../../../../orv_widget/utils/orv_dialog_context';
import { useOrvWindowConfig } from '../../../../orv_widget/utils/use_orv_window_config';
import { OrvPopupOrFullPage } from '../../../../orv_widget/widget/orv_popup_full_page';
import { asyncEquipmentProvider } from '../../../../state/report/async_equipment';
import type { Equipment } from '../../../../types/report/installation/equipment';
import { useCurrentUser } from '../../../pym/use_session_services';
import { addedObservation } from './observation_edits';

/**
 * Created once outside the component, so each render passes the same validator to the field.
 */
const observationValidator = mandatoryValidator<string>();

/** Adds an observation to the equipment, saved at once on "Valider"; an empty text is refused. */
export function ObservationPopup({ equipment }: { equipment: Equipment }) {
  const close = useOrvDialogClose();
  // The popup takes 30% of the window: 270 px for a height of 900.
  const { windowHeight } = useOrvWindowConfig();
  const holder = useHolder(asyncEquipmentProvider);
  const user = useCurrentUser();
  const form = useOrvForm<{ observation?: string }>();

  // Reached through handleSubmit, so only once the field has passed its validator.
  const save = async (values: FieldValues) => {
    const text = typeof values.observation === 'string' ? values.observation : '';
    // Taken before the save starts, so the observation carries the time of validation, not of
    // writing.
    const date = new Date();
    // Added to the record as stored now, so that nothing saved since the timeline opened is undone.
    await holder.saveChange(equipment.id, (current) => addedObservation(current, text, user.id, date));
    // Comes after the await: if the save rejects, the popup stays open with the typed text.
    close();
  };

  return (
    <OrvPopupOrFullPage
      title="Ajouter une observation"
      height={windowHeight * 0.3}
      onValidate={() => form.handleSubmit(save)()}
      content={
        <FormProvider {...form}>
          <TextFieldFBExpanded
            label="Observation"
            name="observation"
            minLines={5}
            maxLines={10}
            validator={observationValidator}
          />
        </FormProvider>
      }
    />
  );
}
