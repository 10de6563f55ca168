/*
 * Declares the steps of the opening stepper and passes them to EquipmentStepperFrame with the
 * hook's state and the owned fields. The cells share one form by field name, and the report's
 * equipment supplies the motor tiles. Choosing a tile also updates hasParentMotor, a local state
 * that decides whether the information step shows the motor configuration. Motor step and
 * configuration cell thus depend on different things: the first on the motors in the report, the
 * second on the link of this opening.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { OrvRadioButtonField } from '../../../orv_widget/fields/orv_radio_button_field';
import { dropDownValidator } from '../../../orv_widget/form_helpers/validators';
import type { OrvStep } from '../../../orv_widget/stepper/orv_step';
import { orvGap } from '../../../orv_widget/utils/orv_gap';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { MOTOR_GEARS, motorGearLabel } from '../../../types/report/enum/motor_gear';
import type { VentingKind } from '../../../types/report/enum/venting_kind';
import { brandFields } from '../../equipment_stepper/brand_fields';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import { KindStep } from '../../equipment_stepper/kind_step';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { EmptiableDropdownField } from './emptiable_dropdown_field';
import { LabelField } from './information_fields';
import { OpeningTriggerKindField, VoltageOpeningTriggerKindField } from './opening_trigger_fields';
import { SpecificityField } from './specificity_field';
import { ventingKindChoices } from './venting_kind_choices';
import { NO_MOTOR, ventingMotorChoices } from './venting_motor_choices';
import { ZoneSectionStep } from './zone_section_step';

/**
 * Captions for the stored gears: 'low' reads "Petite vitesse" and 'high' reads "Grande vitesse".
 */
const gearChoices = MOTOR_GEARS.map((value) => ({ value, label: motorGearLabel(value) }));
/**
 * Makes the specific type mandatory; an opening without one is refused.
 */
const ventingKindValidator = dropDownValidator<VentingKind>();

// The opening shows no location and no zone of its own (its zone is its section's): both are kept.
const ventingFields: OwnedFields = {
  ...owned.text('sectionId', 'parentInventoryId', 'label', 'brand', 'whiteLabel'),
  ...owned.choice(
    'specificityKind',
    'ventingKind',
    'motorGear',
    'openingTriggerKind',
    'voltageOpeningTriggerKind',
  ),
};

/**
 * Adds, copies or modifies a smoke-control opening of one section, possibly driven by one of the report's
 * motors; the motor step shows only when the report has motors.
 */
export function VentingStepper(props: EquipmentStepperProps) {
  // The leading space joins the phrase to the verb, as in "Modifier une ouverture".
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' une ouverture',
    extraInitialValues: categoryInitialValues,
  });
  // The opening's stored link gives only the initial value; afterwards the tiles' onSelected keeps
  // it up to date. A change of parentInventoryId made by other means would have to set this state
  // as well.
  const [hasParentMotor, setHasParentMotor] = useState(stepper.opening.parentInventoryId !== '');
  // The empty fallback stands in when the holder has no equipment to give, and the result still
  // has its "(Vide)" tile.
  const motors = ventingMotorChoices(valueOr(useHolderState(asyncEquipmentProvider), []));
  // A motor linked gives the opening a motor configuration; unlinking it leaves none.
  const motorTiles = motors.map((tile) => ({
    ...tile,
    // Handles just the side effects of a choice; the link itself is the parentInventoryId value of
    // the radio field.
    onSelected: () => {
      setHasParentMotor(tile.value !== NO_MOTOR);
      // The gear cell disappears with the link, but its form value would remain and be saved, as
      // motorGear is an owned field. Going from one motor to another keeps the gear already
      // chosen.
      if (tile.value === NO_MOTOR) stepper.form.setValue('motorGear', null);
    },
  }));
  // The list counts the "(Vide)" tile, so a length of 1 means no motor at all, while two motors
  // give 3. An empty array, once spread into the steps, adds nothing.
  const motorStep: OrvStep[] =
    motors.length === 1
      ? []
      : [
          {
            title: 'Moteur',
            enabled: true,
            content: <OrvRadioButtonField<string> name="parentInventoryId" options={motorTiles} />,
          },
        ];
  // KindStep is disabled in edit mode, so a stored opening keeps its kind, yet its specificity can
  // still change. The specificities are read from the displayed kind.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={ventingFields}
      steps={[
        {
          title: 'Type général',
          enabled: true,
          content: (
            <Stack spacing={`${orvGap}px`}>
              <KindStep family="venting" title="Type" enabled={!stepper.isEdit} />
              <SpecificityField kind={stepper.displayed.kind} title="Spécificités" />
            </Stack>
          ),
        },
        {
          title: 'Type spécifique',
          enabled: true,
          content: (
            <OrvRadioButtonField<VentingKind>
              name="ventingKind"
              validator={ventingKindValidator}
              options={ventingKindChoices}
            />
          ),
        },
        { title: 'Zone', enabled: true, content: <ZoneSectionStep /> },
        ...motorStep,
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                <LabelField key="label" />,
                ...brandFields('venting', stepper.brand),
                ...(hasParentMotor
                  ? [
                      <EmptiableDropdownField
                        key="motorGear"
                        name="motorGear"
                        label="Configuration moteur"
                        choices={gearChoices}
                      />,
                    ]
                  : []),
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
