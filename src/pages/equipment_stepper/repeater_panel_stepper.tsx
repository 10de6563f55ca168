/*
 * Describes the repeater panel dialog as three steps: kind, centrals and information.
 * useEquipmentStepper turns the props into the shared state, and EquipmentStepperFrame receives it
 * with the steps and the list of owned fields.
 */
import { OrvListCheckbox } from '../../orv_widget/fields/orv_list_checkbox';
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
 * The fields this stepper may write. An edit leaves the record's other fields, such as its zones,
 * as they are, so a new input in a step needs its field here too.
 */
const repeaterPanelFields: OwnedFields = {
  ...owned.list('parentInventoryIdList'),
  ...owned.text('label', 'reference', 'brand', 'whiteLabel'),
  localization: readLocalization(),
};

/** Adds, copies or modifies a repeater panel, linked to any number of the report's centrals. */
export function RepeaterPanelStepper(props: EquipmentStepperProps) {
  // Without a fixedKind, the save stores the kind picked in the first step.
  const stepper = useEquipmentStepper(props, { nounPhrase: ' un report' });
  const centrals = useCandidateCentrals();
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={repeaterPanelFields}
      steps={[
        typeStep('repeater', stepper.isEdit),
        {
          title: 'Centrale(s)',
          enabled: true,
          content: <OrvListCheckbox name="parentInventoryIdList" choices={centrals} />,
        },
        {
          title: 'Informations',
          enabled: true,
          content: <InformationGrid>{identityFields('repeaterPanel', stepper.brand)}</InformationGrid>,
        },
      ]}
    />
  );
}
