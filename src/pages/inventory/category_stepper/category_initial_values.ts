import type { Equipment } from '../../../types/report/installation/equipment';

/**
 * What the category steppers' forms start with beyond `Equipment.toInitForm`: the stored hook and trigger
 * choices, so that a modification opens showing them and keeps them when untouched.
 */
export function categoryInitialValues(equipment: Equipment): Record<string, unknown> {
  return {
    hookPcf: equipment.hookPcf,
    openingTriggerKind: equipment.openingTriggerKind,
    voltageOpeningTriggerKind: equipment.voltageOpeningTriggerKind,
  };
}
