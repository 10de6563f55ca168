import { OrvRadioButtonField } from '../../orv_widget/fields/orv_radio_button_field';
import { dropDownValidator } from '../../orv_widget/form_helpers/validators';
import type { OrvStep } from '../../orv_widget/stepper/orv_step';
import type { EquipmentFamily } from '../../types/report/enum/equipment_family';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EQUIPMENT_KINDS, EquipmentKindExtension } from '../../types/report/enum/equipment_kind';

/** The kinds of a family, in declaration order. */
export const kindsOfFamily = (family: EquipmentFamily): readonly EquipmentKind[] =>
  EQUIPMENT_KINDS.filter((kind) => EquipmentKindExtension.family(kind) === family);

const kindValidator = dropDownValidator<EquipmentKind>();

export interface KindStepProps {
  family: EquipmentFamily;
  /** False in the edit mode of every stepper but the central one: the kind cannot change. */
  enabled: boolean;
  title?: string;
  onSelected?: (kind: EquipmentKind) => void;
}

/** The mandatory radio field "kind": one tile per kind of the family, titled with its name. */
export function KindStep({ family, enabled, title, onSelected }: KindStepProps) {
  return (
    <OrvRadioButtonField<EquipmentKind>
      name="kind"
      title={title}
      validator={kindValidator}
      options={kindsOfFamily(family).map((kind) => ({
        title: EquipmentKindExtension.displayEquipmentName(kind),
        value: kind,
        enabled,
        onSelected: onSelected && (() => onSelected(kind)),
      }))}
    />
  );
}

/** The "Type" step of a stepper whose kind is fixed once the equipment exists. */
export const typeStep = (family: EquipmentFamily, isEdit: boolean): OrvStep => ({
  title: 'Type',
  enabled: true,
  content: <KindStep family={family} enabled={!isEdit} />,
});
