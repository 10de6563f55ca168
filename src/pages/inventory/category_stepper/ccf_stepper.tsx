/*
 * Renders the two-step form for equipment whose kind is fixed to ccf. The hook turns the page's
 * props into a stepper object, the frame receives that object together with the steps and the
 * table of owned fields, and the information step reads the current brand back from it. Field
 * components are not handed values here, so the table and the fields shown have to agree on the
 * form's field names.
 */
import { brandFields } from '../../equipment_stepper/brand_fields';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned, readLocalization } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import {
  ComplementaryInfoField,
  LabelField,
  LocalizationFloorField,
  LocalizationLabelField,
} from './information_fields';
import { OpeningTriggerKindField, VoltageOpeningTriggerKindField } from './opening_trigger_fields';
import { ZoneChecklistField } from './zone_fields';

/**
 * A field added to the steps also needs an entry here, because this table is what tells the frame
 * which equipment fields belong to this form.
 */
const ccfFields: OwnedFields = {
  ...owned.list('zoneIdList'),
  ...owned.text('label', 'brand', 'whiteLabel', 'complementaryInfo'),
  localization: readLocalization(),
  ...owned.choice('openingTriggerKind', 'voltageOpeningTriggerKind'),
};

/** Adds, copies or modifies a CCF, in any number of the building's compartment zones. */
export function CcfStepper(props: EquipmentStepperProps) {
  // With no type step among the steps below, the kind has to come from fixedKind rather than from
  // a choice by the user.
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' un équipement',
    fixedKind: 'ccf',
    extraInitialValues: categoryInitialValues,
  });
  // The grid's children are passed as an array, so React needs a distinct key on each; the
  // elements spread from brandFields must bring keys that do not clash with those written here.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={ccfFields}
      steps={[
        { title: 'Zones', enabled: true, content: <ZoneChecklistField zoneKind="compartment" /> },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                <LabelField key="label" />,
                ...brandFields('ccf', stepper.brand),
                <LocalizationFloorField key="floor" />,
                <LocalizationLabelField key="location" />,
                <ComplementaryInfoField key="complementary" label="Localisation du réarmement" />,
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
