import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';

/** Whether each battery pair of a central can be chosen, and is then mandatory. */
export interface BatteryFlags {
  readonly primary: boolean;
  readonly secondary: boolean;
}

/** When the stepper opens: a central fed by its AES has neither pair; otherwise the pair of its kind. */
export function openingBatteryFlags(kind: EquipmentKind, storedAesDependant: boolean | null): BatteryFlags {
  if (storedAesDependant === true) return { primary: false, secondary: false };
  const complex = EquipmentKindExtension.isComplexCentral(kind);
  return { primary: !complex, secondary: complex };
}

/** When a kind tile is chosen: the stored AES dependence decides, not the switch. */
export function chosenKindBatteryFlags(
  kind: EquipmentKind,
  storedAesDependant: boolean | null,
): BatteryFlags {
  const aesDependant = storedAesDependant === true;
  return {
    primary: !aesDependant,
    secondary: aesDependant ? false : EquipmentKindExtension.isComplexCentral(kind),
  };
}

/**
 * When the AES switch turns to `aesDependant`: a complex central's secondary pair, any other's primary
 * pair, follows it; that pair's values are cleared both ways (`cleared`).
 */
export function aesSwitchBatteryFlags(
  flags: BatteryFlags,
  kind: EquipmentKind,
  aesDependant: boolean,
): { flags: BatteryFlags; cleared: readonly string[] } {
  return EquipmentKindExtension.isComplexCentral(kind)
    ? {
        flags: { ...flags, secondary: !aesDependant },
        cleared: ['secondaryCapacity', 'secondaryBatteryCount'],
      }
    : { flags: { ...flags, primary: !aesDependant }, cleared: ['capacity', 'batteryCount'] };
}
