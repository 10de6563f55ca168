import { useState } from 'react';
import { useOrvForm } from '../../../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../../../orv_widget/utils/orv_dialog_context';
import { OrvStepperPage } from '../../../../orv_widget/stepper/orv_stepper_page';
import { useHolder } from '../../../../container/container_react';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import { Building } from '../../../../types/pym/building';
import {
  BUILDING_ALARM_EQUIPMENTS,
  BUILDING_SSI_CATEGORIES,
  buildingAlarmEquipmentLabel,
  buildingSsiCategoryLabel,
} from '../../../../types/pym/building_classification';
import { classificationOf, withEditedFields } from './building_sheet_edit';
import { ClassificationRadio } from './classification_radio';

const noInitialValue = {};

/** The classification editor: SSI category and alarm equipment. */
export function StepperCategoryBuilding({ building }: { building: Building }) {
  const close = useOrvDialogClose();
  const buildings = useHolder(asyncBuildingProvider);
  const form = useOrvForm();
  const [opening] = useState(() => Building.copyFrom(building));
  const [classification, setClassification] = useState(() => classificationOf(opening));
  const validate = () => {
    void buildings.save(
      withEditedFields(buildings.fetch(opening.id), classificationOf(opening), classification),
    );
    close();
  };
  return (
    <OrvStepperPage
      title="Éditer la catégorie du bâtiment"
      formKey={form}
      initialValue={noInitialValue}
      onValidate={validate}
      steps={[
        {
          title: 'Catégorie du SSI',
          enabled: true,
          content: (
            <ClassificationRadio
              title="Catégorie du SSI"
              values={BUILDING_SSI_CATEGORIES}
              label={buildingSsiCategoryLabel}
              selected={classification.ssiCategory}
              onChoose={(ssiCategory) => setClassification({ ...classification, ssiCategory })}
            />
          ),
        },
        {
          title: "Équipement d'alarme",
          enabled: true,
          content: (
            <ClassificationRadio
              title="Équipement d'alarme"
              values={BUILDING_ALARM_EQUIPMENTS}
              label={buildingAlarmEquipmentLabel}
              selected={classification.alarmEquipment}
              onChoose={(alarmEquipment) => setClassification({ ...classification, alarmEquipment })}
            />
          ),
        },
      ]}
    />
  );
}
