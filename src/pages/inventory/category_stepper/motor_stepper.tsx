/*
 * Declares the three steps of the motor stepper and hands them to EquipmentStepperFrame with the
 * state from useEquipmentStepper and the table of fields this stepper owns. The cells share one
 * form and meet it by field name, so a cell added here needs its name in motorFields as well. The
 * motor and its relay box are one equipment: each has its own brand rule, but their values are
 * saved together.
 */
import Stack from '@mui/material/Stack';
import { TextFieldFBExpanded } from '../../../orv_widget/fields/text_field';
import { orvGap } from '../../../orv_widget/utils/orv_gap';
import { MOTOR_SPEEDS, motorSpeedLabel } from '../../../types/report/enum/motor_speed';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import { brandFields } from '../../equipment_stepper/brand_fields';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import { KindStep } from '../../equipment_stepper/kind_step';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned, readLocalization } from '../../equipment_stepper/owned_fields';
import { useBrandRule } from '../../equipment_stepper/use_brand_rule';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { EmptiableDropdownField } from './emptiable_dropdown_field';
import { ComplementaryInfoField, identityFields } from './information_fields';
import { OpeningTriggerKindField, VoltageOpeningTriggerKindField } from './opening_trigger_fields';
import { SpecificityField } from './specificity_field';

/**
 * The dropdown follows the order of MOTOR_SPEEDS; the value 'two', for one, reads "2 vitesses".
 */
const speedChoices = MOTOR_SPEEDS.map((value) => ({ value, label: motorSpeedLabel(value) }));

// The motor shows no section: the section id it may hold is kept.
const motorFields: OwnedFields = {
  ...owned.choice('specificityKind', 'speed', 'openingTriggerKind', 'voltageOpeningTriggerKind'),
  ...owned.text(
    'label',
    'reference',
    'brand',
    'whiteLabel',
    'complementaryInfo',
    'relayBrand',
    'relayWhiteLabel',
    'relayReference',
  ),
  localization: readLocalization(),
};

/**
 * Sends the relay's brand cells to their own pair of form fields. The motor's brand cells are in
 * the same form, and without this map the two steps would edit the same brand.
 */
const relayNames = { brand: 'relayBrand', whiteLabel: 'relayWhiteLabel' };

/**
 * Adds, copies or modifies a smoke-control or parking motor and its relay box, whose trigger kind and
 * voltage are the motor's.
 */
export function MotorStepper(props: EquipmentStepperProps) {
  // The noun phrase starts with a space because it follows a verb in the title: "Ajouter" and " un
  // moteur" give "Ajouter un moteur". With no fixed kind set here, the kind is left to KindStep,
  // which is enabled only outside of edit mode.
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' un moteur',
    extraInitialValues: categoryInitialValues,
  });
  // A second brand rule besides stepper.brand, started from the relay brand the equipment had at
  // opening. Emptying that brand clears and disables relayWhiteLabel, while the motor's own
  // whiteLabel keeps its value.
  const relayBrand = useBrandRule(stepper.form, 'relayWhiteLabel', stepper.opening.relayBrand);
  // The specificities offered, the brand kind and the caption of the complementary cell are all
  // derived from this one kind, so they stay consistent with each other. For a parking motor that
  // caption asks for the diameter of the air passage.
  const { kind } = stepper.displayed;
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={motorFields}
      steps={[
        {
          title: 'Type',
          enabled: true,
          content: (
            <Stack spacing={`${orvGap}px`}>
              <KindStep family="motor" title="Type" enabled={!stepper.isEdit} />
              <SpecificityField kind={kind} title="Spécificités" />
            </Stack>
          ),
        },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                ...identityFields(EquipmentKindExtension.toBrandKind(kind), stepper.brand),
                <ComplementaryInfoField
                  key="complementaryInfo"
                  label={EquipmentKindExtension.displayComplementaryText(kind)}
                />,
                <EmptiableDropdownField key="speed" name="speed" label="Vitesse" choices={speedChoices} />,
              ]}
            </InformationGrid>
          ),
        },
        {
          title: 'Coffret de relayage',
          enabled: true,
          content: (
            <InformationGrid spaceAbove={0}>
              {[
                <TextFieldFBExpanded key="relayReference" name="relayReference" label="Modèle" />,
                ...brandFields('relayBox', relayBrand, relayNames),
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
