/*
 * Edits a building's SSI category and alarm equipment in a two-step dialog. The choices live in
 * the classification state of the shared editor hook, not in the form, and are handed to its save
 * on validation. Each radio group replaces one value and copies the rest of the classification.
 */
import { OrvStepperPage } from '../../../../orv_widget/stepper/orv_stepper_page';
import type { Building } from '../../../../types/pym/building';
import {
  BUILDING_ALARM_EQUIPMENTS,
  BUILDING_SSI_CATEGORIES,
  buildingAlarmEquipmentLabel,
  buildingSsiCategoryLabel,
} from '../../../../types/pym/building_classification';
import { classificationOf } from './building_sheet_edit';
import { ClassificationRadio } from './classification_radio';
import { useBuildingSheetEditor } from './use_building_sheet_editor';

/**
 * The stepper asks for initial form values, but no step here has a form field, so one constant
 * empty object is enough.
 */
const noInitialValue = {};

/** The classification editor: SSI category and alarm equipment. */
export function StepperCategoryBuilding({ building }: { building: Building }) {
  const { form, opening, classification, setClassification, save } = useBuildingSheetEditor(building);
  // Compares against the classification at opening, so a value changed and then put back counts as
  // unchanged. Names, address and types are in neither argument and are left alone.
  const validate = () => save(classificationOf(opening), classification);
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
