/*
 * Offers the specificities that fit an equipment kind as radio buttons and refuses a form in which
 * none is chosen.
 */
import { OrvRadioButtonField } from '../../../orv_widget/fields/orv_radio_button_field';
import { dropDownValidator } from '../../../orv_widget/form_helpers/validators';
import type { EquipmentKind } from '../../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import type { SpecificityKind } from '../../../types/report/enum/specificity_kind';
import { specificityKindLabel } from '../../../types/report/enum/specificity_kind';

/**
 * Shared by all uses of the field, since it does not depend on the kind.
 */
const specificityValidator = dropDownValidator<SpecificityKind>();

/** "specificityKind": one of the specificities of the kind's family, which must be chosen. */
export function SpecificityField({ kind, title }: { kind: EquipmentKind; title?: string }) {
  // Computed from the kind at each render, so another kind brings its own options: a parking motor
  // offers "Extraction", a high opening "Mécanique".
  const options = EquipmentKindExtension.specificityList(kind).map((value) => ({
    title: specificityKindLabel(value),
    value,
  }));
  return (
    <OrvRadioButtonField<SpecificityKind>
      name="specificityKind"
      title={title}
      validator={specificityValidator}
      options={options}
    />
  );
}
