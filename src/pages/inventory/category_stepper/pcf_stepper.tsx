/*
 * Declares the type, zones and information steps of the fire-door stepper and passes them to
 * EquipmentStepperFrame along with the hook's state and the owned fields. The zone checklist and
 * the information cells write to one form, and pcfFields names the values that a save takes from
 * it. A cell added to a step therefore needs its field in that table too.
 */
import { OrvSearchableDropdown } from '../../../orv_widget/fields/orv_searchable_dropdown';
import type { HookPcf } from '../../../types/report/enum/hook_pcf';
import { HOOK_PCFS, hookPcfLabel } from '../../../types/report/enum/hook_pcf';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import { typeStep } from '../../equipment_stepper/kind_step';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned, readLocalization } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { LabelField, LocalizationFloorField, LocalizationLabelField } from './information_fields';
import { OpeningTriggerKindField, VoltageOpeningTriggerKindField } from './opening_trigger_fields';
import { ZoneChecklistField } from './zone_fields';

// A fire door has no brand, white label, model or complementary information.
const pcfFields: OwnedFields = {
  ...owned.list('zoneIdList'),
  ...owned.text('label'),
  localization: readLocalization(),
  ...owned.choice('hookPcf', 'openingTriggerKind', 'voltageOpeningTriggerKind'),
};

/**
 * Entries keep the order of HOOK_PCFS, and all of them can be selected.
 */
const hookEntries = HOOK_PCFS.map((value) => ({ value, label: hookPcfLabel(value), enabled: true }));

/** Adds, copies or modifies a fire door, in any number of the building's compartment zones. */
export function PcfStepper(props: EquipmentStepperProps) {
  // The leading space joins the phrase to the verb of the title, as in "Ajouter une PCF".
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' une PCF',
    extraInitialValues: categoryInitialValues,
  });
  // The information cells are listed one by one because identityFields would also bring the model
  // and brand cells, whose fields pcfFields does not own. The type step stands alone, without the
  // specificity choice that motors and openings have next to their kind.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={pcfFields}
      steps={[
        typeStep('pcf', stepper.isEdit),
        { title: 'Zones', enabled: true, content: <ZoneChecklistField zoneKind="compartment" /> },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                <LabelField key="label" />,
                <LocalizationFloorField key="floor" />,
                <LocalizationLabelField key="location" />,
                <OrvSearchableDropdown<HookPcf>
                  key="hook"
                  name="hookPcf"
                  label="Accroche"
                  entries={hookEntries}
                />,
                <OpeningTriggerKindField key="trigger" />,
                <VoltageOpeningTriggerKindField key="voltage" />,
              ]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
