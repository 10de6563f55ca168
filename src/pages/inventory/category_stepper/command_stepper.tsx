/*
 * Assembles the form for the dac family of kinds. Three report lists are read from shared state
 * and joined into opening choices, while the stepper hook supplies the kind and brand being
 * edited. Both sources shape the steps: the lists decide whether the openings step exists, and the
 * displayed kind decides which specificities are offered. The frame then receives the steps
 * together with the table of owned fields.
 */
import { OrvListCheckbox } from '../../../orv_widget/fields/orv_list_checkbox';
import type { OrvStep } from '../../../orv_widget/stepper/orv_step';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { asyncSectionProvider } from '../../../state/report/async_section';
import { asyncZoneProvider } from '../../../state/report/async_zone';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import { typeStep } from '../../equipment_stepper/kind_step';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned, readLocalization } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { commandOpeningChoices } from './command_opening_choices';
import { identityFields } from './information_fields';
import { OpeningTriggerKindField, VoltageOpeningTriggerKindField } from './opening_trigger_fields';
import { SpecificityField } from './specificity_field';

/**
 * The ticked openings are stored on the command as a list of inventory ids; the checkbox step
 * below must use the same field name, parentInventoryIdList, for them to be picked up.
 */
const commandFields: OwnedFields = {
  ...owned.list('parentInventoryIdList'),
  ...owned.choice('specificityKind', 'openingTriggerKind', 'voltageOpeningTriggerKind'),
  ...owned.text('label', 'reference', 'brand', 'whiteLabel'),
  localization: readLocalization(),
};

/**
 * Adds, copies or modifies a smoke-control command and the openings it drives; the openings step shows
 * only when the report has openings.
 */
export function CommandStepper(props: EquipmentStepperProps) {
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' une commande',
    extraInitialValues: categoryInitialValues,
  });
  // A list without a value yet counts as empty. Without equipment there are no choices, whereas
  // missing sections or zones merely give "inconnue" titles until a later render has them. The
  // three hooks sit outside any condition, as React requires the same hook order on each render.
  const openings = commandOpeningChoices(
    valueOr(useHolderState(asyncEquipmentProvider), []),
    valueOr(useHolderState(asyncSectionProvider), []),
    valueOr(useHolderState(asyncZoneProvider), []),
  );
  // Kept as an array of zero or one step so that it can be spread between its neighbours; an empty
  // array leaves no gap in the step list.
  const openingsStep: OrvStep[] =
    openings.length === 0
      ? []
      : [
          {
            title: 'Ouvertures',
            enabled: true,
            content: <OrvListCheckbox<string> name="parentInventoryIdList" choices={openings} />,
          },
        ];
  // The specificity step takes its kind from stepper.displayed on each render, so its choices
  // follow the type picked in the first step: choosing DCS there leads to the DCS choices here.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={commandFields}
      steps={[
        typeStep('dac', stepper.isEdit),
        { title: 'Spécificités', enabled: true, content: <SpecificityField kind={stepper.displayed.kind} /> },
        ...openingsStep,
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                ...identityFields('dac', stepper.brand),
                <OpeningTriggerKindField key="openingTriggerKind" />,
                <VoltageOpeningTriggerKindField key="voltageOpeningTriggerKind" />,
              ]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
