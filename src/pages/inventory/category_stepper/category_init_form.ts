import type { Equipment } from '../../../types/report/installation/equipment';

/** The category steppers' initial values: the equipment's own, with its hook and trigger choices. */
export function categoryInitForm(equipment: Equipment): Record<string, unknown> {
  return {
    ...equipment.toInitForm(),
    hookPcf: equipment.hookPcf,
    openingTriggerKind: equipment.openingTriggerKind,
    voltageOpeningTriggerKind: equipment.voltageOpeningTriggerKind,
  };
}
