/*
 * Renders the form for the evacuation family of kinds in three steps: type, zone and information.
 * The hook holds the equipment being edited, and the steps read its brand and displayed kind to
 * choose fields and wording. On saving, the owned-fields table bridges the one place where form
 * and record differ in shape, the zone.
 */
import { OrvSwitchField } from '../../../orv_widget/fields/orv_switch_field';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import { typeStep } from '../../equipment_stepper/kind_step';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned, readLocalization, readZoneAsList } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { identityFields } from './information_fields';
import { ZoneRadioField } from './zone_fields';

/**
 * The zone step picks a single zone under the form field zoneId, whereas the equipment stores a
 * list, so the reader wraps it: 'za' becomes ['za'].
 */
const evacuationFields: OwnedFields = {
  zoneIdList: readZoneAsList('zoneId'),
  ...owned.text('label', 'reference', 'brand', 'whiteLabel'),
  localization: readLocalization(),
  ...owned.bool('isIntegrated'),
};

/** Adds, copies or modifies a sounder, flashing light or other evacuation device of one evacuation zone. */
export function EvacuationStepper(props: EquipmentStepperProps) {
  // No fixedKind is given, since the type step lets the user choose one; on an edit, isEdit is
  // passed to that step, which then disables its radios.
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' une évacuation',
    extraInitialValues: categoryInitialValues,
  });
  // The switch text is looked up from the displayed kind on each render, so it follows a change of
  // type made in the first step.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={evacuationFields}
      steps={[
        typeStep('evacuation', stepper.isEdit),
        { title: 'Zone', enabled: true, content: <ZoneRadioField zoneKind="alarm" /> },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                ...identityFields('evacuation', stepper.brand),
                <OrvSwitchField
                  key="isIntegrated"
                  name="isIntegrated"
                  label={EquipmentKindExtension.displaySwitchText(stepper.displayed.kind)}
                />,
              ]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
