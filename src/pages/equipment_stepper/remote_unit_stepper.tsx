/*
 * Builds the dialog that adds, copies or edits a remote unit, in three steps: kind, parent central
 * and information. The fields it shows do not vary with the kind, so one constant describes what
 * the save reads. The frame does the validation and the saving.
 */
import { OrvRadioButtonField } from '../../orv_widget/fields/orv_radio_button_field';
import { OrvSwitchField } from '../../orv_widget/fields/orv_switch_field';
import type { EquipmentStepperProps } from '../inventory/equipment_kind_pages';
import { identityFields } from '../inventory/category_stepper/information_fields';
import { useCandidateCentrals } from './candidate_centrals';
import { EquipmentStepperFrame } from './equipment_stepper_frame';
import { InformationGrid } from './information_grid';
import { typeStep } from './kind_step';
import type { OwnedFields } from './owned_fields';
import { owned, readLocalization } from './owned_fields';
import { useEquipmentStepper } from './use_equipment_stepper';

/**
 * Shared by all renders because no reader depends on the kind. Without an argument,
 * `readLocalization` takes both floor and label from the form. The parent is read as text, so an
 * unselected central is saved as the empty text, not null.
 */
const remoteUnitFields: OwnedFields = {
  ...owned.text('parentInventoryId', 'label', 'reference', 'brand', 'whiteLabel'),
  localization: readLocalization(),
  ...owned.bool('isIntegrated'),
};

/** Adds, copies or modifies a remote unit, hung on at most one of the report's centrals. */
export function RemoteUnitStepper(props: EquipmentStepperProps) {
  // Its `isEdit` locks the kind tiles below, so the kind can be chosen only while adding or
  // copying.
  const stepper = useEquipmentStepper(props, { nounPhrase: ' un matériel déporté' });
  const centrals = useCandidateCentrals();
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={remoteUnitFields}
      steps={[
        typeStep('remoteUnit', stepper.isEdit),
        {
          title: 'Centrale',
          enabled: true,
          content: (
            <OrvRadioButtonField<string>
              name="parentInventoryId"
              options={centrals.map(({ label, value }) => ({ title: label, value }))}
            />
          ),
        },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                ...identityFields('remoteUnit', stepper.brand),
                <OrvSwitchField key="isIntegrated" name="isIntegrated" label="Adressable" />,
              ]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
