import { OrvListCheckbox } from '../../orv_widget/fields/orv_list_checkbox';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { useHolderState } from '../../state/utils/use_holder_state';
import { valueOr } from '../../state/utils/async_value';
import type { EquipmentStepperProps } from '../inventory/equipment_kind_pages';
import { brandFields } from './brand_fields';
import { candidateCentrals } from './candidate_centrals';
import {
  LabelField,
  LocalizationFloorField,
  LocalizationLabelField,
  ReferenceField,
} from '../inventory/category_stepper/information_fields';
import { EquipmentStepperFrame } from './equipment_stepper_frame';
import { InformationGrid } from './information_grid';
import { KindStep } from './kind_step';
import type { OwnedFields } from './owned_fields';
import { owned, readLocalization } from './owned_fields';
import { useEquipmentStepper } from './use_equipment_stepper';

const repeaterPanelFields: OwnedFields = {
  ...owned.list('parentInventoryIdList'),
  ...owned.text('label', 'reference', 'brand', 'whiteLabel'),
  localization: readLocalization(),
};

/** Adds, copies or modifies a repeater panel, linked to any number of the report's centrals. */
export function RepeaterPanelStepper(props: EquipmentStepperProps) {
  const stepper = useEquipmentStepper(props, { nounPhrase: ' un report' });
  const centrals = candidateCentrals(valueOr(useHolderState(asyncEquipmentProvider), []));
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={repeaterPanelFields}
      steps={[
        { title: 'Type', enabled: true, content: <KindStep family="repeater" enabled={!stepper.isEdit} /> },
        {
          title: 'Centrale(s)',
          enabled: true,
          content: <OrvListCheckbox name="parentInventoryIdList" choices={centrals} />,
        },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <InformationGrid>
              {[
                <LabelField key="label" />,
                <ReferenceField key="reference" />,
                ...brandFields('repeaterPanel', stepper.brand),
                <LocalizationFloorField key="floor" />,
                <LocalizationLabelField key="location" />,
              ]}
            </InformationGrid>
          ),
        },
      ]}
    />
  );
}
