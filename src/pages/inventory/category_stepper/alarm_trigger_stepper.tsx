/*
 * Describes the form of a detection point in three steps, type, zone and information, and leaves
 * saving to the shared stepper hook and frame. The owned fields tell the frame what the form may
 * write; the location is not among them, so a modification leaves it as stored. The form holds a
 * single zone under zoneId, which is read back as the record's zone list.
 */
import { brandFields } from '../../equipment_stepper/brand_fields';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { InformationGrid } from '../../equipment_stepper/information_grid';
import { KindStep } from '../../equipment_stepper/kind_step';
import type { OwnedFields } from '../../equipment_stepper/owned_fields';
import { owned, readZoneAsList } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import type { EquipmentStepperProps } from '../equipment_kind_pages';
import { categoryInitialValues } from './category_initial_values';
import { ComplementaryInfoField, LabelField, ReferenceField } from './information_fields';
import { ZoneRadioField } from './zone_fields';

// A point keeps the location it has: its form shows none.
const alarmTriggerFields: OwnedFields = {
  zoneIdList: readZoneAsList('zoneId'),
  ...owned.text('label', 'reference', 'brand', 'whiteLabel', 'complementaryInfo'),
};

/** Adds, copies or modifies a point of the detection system, in exactly one detection zone. */
export function AlarmTriggerStepper(props: EquipmentStepperProps) {
  // The noun phrase starts with a space because it follows a verb in the title, as in "Ajouter un
  // point".
  const stepper = useEquipmentStepper(props, {
    nounPhrase: ' un point',
    extraInitialValues: categoryInitialValues,
  });
  // The kind can be chosen when adding or copying but is locked in a modification. The brand
  // fields are rebuilt from the stepper's current brand.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={alarmTriggerFields}
      steps={[
        {
          title: 'Type',
          enabled: true,
          content: <KindStep family="alarmTrigger" enabled={!stepper.isEdit} />,
        },
        { title: 'Zone', enabled: true, content: <ZoneRadioField zoneKind="trigger" /> },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                <LabelField key="label" label="Adresse" />,
                <ComplementaryInfoField key="complementary" label="Libellé du point" />,
                ...brandFields('alarmTrigger', stepper.brand),
                <ReferenceField key="reference" />,
              ]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
