import type { OrvRadioTileField } from '../../../orv_widget/fields/orv_radio_tile_field';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import type { Equipment } from '../../../types/report/installation/equipment';

export const NO_MOTOR = '';

export const isMotor = (equipment: Equipment): boolean => EquipmentKindExtension.isMotor(equipment.kind);

/**
 * The motors an opening may be linked to, in the report's order, valued by inventory id, after a "(Vide)"
 * tile that unlinks the opening from its motor.
 */
export function ventingMotorChoices(equipment: readonly Equipment[]): OrvRadioTileField<string>[] {
  return [
    { title: '(Vide)', value: NO_MOTOR },
    ...equipment.filter(isMotor).map((motor) => ({
      title: `${EquipmentKindExtension.displayEquipmentName(motor.kind)} ${motor.label}`,
      value: motor.inventoryId,
    })),
  ];
}
