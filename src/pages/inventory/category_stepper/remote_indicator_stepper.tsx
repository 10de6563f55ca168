/*
 * Declares the stepper of an action indicator in two steps, the points it repeats and then its
 * label and brand, and hands them to EquipmentStepperFrame. Both steps write to the form held by
 * useEquipmentStepper, from which the fields named in remoteIndicatorFields are saved.
 */
import { brandFields } from '../../equipment_stepper/brand_fields';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { LabelField } from './information_fields';
import { RemoteIndicatorPointsField } from './remote_indicator_points_field';

/**
 * The points are stored as a list of inventory ids, hence owned.list; the others are plain texts.
 */
const remoteIndicatorFields: OwnedFields = {
  ...owned.list('parentInventoryIdList'),
  ...owned.text('label', 'brand', 'whiteLabel'),
};

/** Adds, copies or modifies an action indicator, linked to the points that it repeats. */
export function RemoteIndicatorStepper(props: EquipmentStepperProps) {
  // The kind is fixed here, so there is no type step, unlike in the motor and fire-door steppers.
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' un équipement',
    fixedKind: 'remoteIndicator',
    extraInitialValues: categoryInitialValues,
  });
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={remoteIndicatorFields}
      steps={[
        { title: 'Points', enabled: true, content: <RemoteIndicatorPointsField /> },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[<LabelField key="label" />, ...brandFields('remoteIndicator', stepper.brand)]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
