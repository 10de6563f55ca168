/*
 * Edits a building's general information in a stepper of up to six steps. Text fields, maintainer
 * and types live in the form, while class, category and family live in the classification state,
 * since the class decides which steps are enabled. On validation the two sources are merged into
 * one set of values and saved against the same set taken from the building at opening. Choosing a
 * class is the one action that can touch both sources.
 */
import Stack from '@mui/material/Stack';
import type { FieldValues } from 'react-hook-form';
import { OrvListCheckbox } from '../../../../orv_widget/fields/orv_list_checkbox';
import { OrvDropdownFieldExpanded } from '../../../../orv_widget/fields/orv_dropdown_field';
import { TextFieldFBExpanded } from '../../../../orv_widget/fields/text_field';
import { naturalNumberTextInputFormatter } from '../../../../orv_widget/form_helpers/formatter';
import { postalCodeValidatorAllowEmpty } from '../../../../orv_widget/form_helpers/validators';
import { OrvStepperPage } from '../../../../orv_widget/stepper/orv_stepper_page';
import type { OrvStep } from '../../../../orv_widget/stepper/orv_step';
import { useHolder } from '../../../../container/container_react';
import { asyncMaintainerProvider } from '../../../../state/user/async_maintainer';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { Building } from '../../../../types/pym/building';
import {
  BUILDING_CATEGORIES,
  BUILDING_HABITATION_FAMILIES,
  BUILDING_SSI_CLASSES,
  buildingCategoryLabel,
  buildingHabitationFamilyLabel,
  buildingSsiClassLabel,
} from '../../../../types/pym/building_classification';
import type { BuildingKind } from '../../../../types/pym/building_kind';
import { BUILDING_KINDS, buildingKindLongLabel } from '../../../../types/pym/building_kind';
import type { BuildingSheetValues } from './building_sheet_edit';
import { chooseBuildingClass, classificationOf, informationSteps } from './building_sheet_edit';
import { ClassificationRadio } from './classification_radio';
import { useBuildingSheetEditor } from './use_building_sheet_editor';

const postalCodeFormatters = [naturalNumberTextInputFormatter()];
/**
 * Built once for the module, as the list of types does not depend on the building.
 */
const kindChoices = BUILDING_KINDS.map((kind) => ({ label: buildingKindLongLabel(kind), value: kind }));

/**
 * Reads one form value as a string; anything else, such as undefined for a field with no value,
 * becomes the empty string.
 */
function text(values: FieldValues, name: string): string {
  const value: unknown = values[name];
  return typeof value === 'string' ? value : '';
}

/** The general information editor: names, maintainer, address, class, types, category and family. */
export function StepperInformationBuilding({ building }: { building: Building }) {
  // The returned state is not used: the call subscribes the component, so that it renders again
  // when the maintainers change. Without it the dropdown could keep the list read at the first
  // render, because records on the next line is a plain read.
  useHolderState(asyncMaintainerProvider);
  const maintainers = useHolder(asyncMaintainerProvider).records;
  const { form, opening, classification, setClassification, save } = useBuildingSheetEditor(building);
  // Computed from the class chosen so far, not the stored one, so the steps adapt as soon as a
  // class is picked.
  const enabled = informationSteps(classification.ssiClass);

  const validate = () => {
    const values = form.getValues();
    // The form types its values loosely, hence the cast; a missing list is saved as an empty one
    // below.
    const kindList = values.kindList as BuildingKind[] | undefined;
    // Gathers the whole sheet, changed or not. The values have the same shape as those in before,
    // which lets save tell field by field what the user changed.
    const edited: BuildingSheetValues = {
      name: text(values, 'name'),
      namePrefix: text(values, 'namePrefix'),
      address: text(values, 'address'),
      postalCode: text(values, 'postalCode'),
      town: text(values, 'town'),
      maintainerId: text(values, 'maintainerId'),
      kindList: kindList ?? [],
      ...classification,
    };
    // Taken from the copy made at opening, not from the building prop, which may have changed
    // since. For example, if the town is updated elsewhere while the user edits only the name,
    // town is equal on both sides here and the newer town is kept.
    const before: BuildingSheetValues = { ...opening.toInitForm(), ...classificationOf(opening) };
    save(before, edited);
  };

  // Disabled steps stay in the array and are skipped by the stepper. Going from class 'hab' to
  // 'igh' turns "Famille" off, so "Catégorie" becomes the last step.
  const steps: OrvStep[] = [
    {
      title: 'Informations générales',
      enabled: true,
      content: (
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextFieldFBExpanded label="Préfixe (optionnel · PDF uniquement)" name="namePrefix" maxLines={2} />
          <TextFieldFBExpanded label="Nom du bâtiment" name="name" />
          <OrvDropdownFieldExpanded
            label="Mainteneur"
            name="maintainerId"
            items={maintainers.map((maintainer) => ({ value: maintainer.id, child: maintainer.name }))}
          />
        </Stack>
      ),
    },
    {
      title: 'Adresse',
      enabled: true,
      content: (
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextFieldFBExpanded label="N° et voie" name="address" />
          <TextFieldFBExpanded
            label="Code postal"
            name="postalCode"
            keyboardType="numeric"
            maxLength={5}
            inputFormatters={postalCodeFormatters}
            validator={postalCodeValidatorAllowEmpty}
          />
          <TextFieldFBExpanded label="Ville" name="town" />
        </Stack>
      ),
    },
    {
      title: 'Classe',
      enabled: true,
      content: (
        <ClassificationRadio
          title="Classe du bâtiment"
          values={BUILDING_SSI_CLASSES}
          label={buildingSsiClassLabel}
          selected={classification.ssiClass}
          onChoose={(ssiClass) => {
            // A class can bring other values with it, so the whole classification is replaced, not
            // just ssiClass. Choosing 'igh', for example, also sets SSI category 'a' and alarm
            // equipment 'one' and empties the family.
            const choice = chooseBuildingClass(classification, ssiClass);
            setClassification(choice.classification);
            // The types are held by the form, out of reach of setClassification, so they are
            // emptied separately. Class 'ert' does this and 'igh' does not. Without it, types
            // ticked earlier would be saved although their step is now skipped.
            if (choice.clearKinds) form.setValue('kindList', []);
          }}
        />
      ),
    },
    {
      title: 'Type',
      enabled: enabled.type,
      content: <OrvListCheckbox name="kindList" choices={kindChoices} />,
    },
    {
      title: 'Catégorie',
      enabled: true,
      content: (
        <ClassificationRadio
          title="Catégorie du bâtiment"
          values={BUILDING_CATEGORIES}
          label={buildingCategoryLabel}
          selected={classification.category}
          onChoose={(category) => setClassification({ ...classification, category })}
        />
      ),
    },
    {
      title: 'Famille',
      enabled: enabled.family,
      content: (
        <ClassificationRadio
          title="Famille"
          values={BUILDING_HABITATION_FAMILIES}
          label={buildingHabitationFamilyLabel}
          selected={classification.habitationFamily}
          onChoose={(habitationFamily) => setClassification({ ...classification, habitationFamily })}
        />
      ),
    },
  ];

  // The initial values come from the opening copy, the same source as before in validate, so an
  // untouched field compares equal and is not written.
  return (
    <OrvStepperPage
      steps={steps}
      title="Éditer les informations du bâtiment"
      formKey={form}
      initialValue={opening.toInitForm() as unknown as FieldValues}
      onValidate={validate}
    />
  );
}
