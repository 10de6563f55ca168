import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Equipment } from '../../types/report/installation/equipment';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';

export interface CandidateCentral {
  readonly label: string;
  readonly value: string;
}

/** The report's centrals a repeater panel or a remote unit can hang on: "ECS Centrale RDC", by inventory id. */
export function candidateCentrals(equipments: readonly Equipment[]): CandidateCentral[] {
  return equipments
    .filter((equipment) => EquipmentKindExtension.isCentral(equipment.kind))
    .map((central) => ({
      label: `${EquipmentKindExtension.displayEquipmentName(central.kind)} ${central.label}`,
      value: central.inventoryId,
    }));
}

/** The open report's candidate centrals, as its equipment holder publishes them. */
export function useCandidateCentrals(): CandidateCentral[] {
  return candidateCentrals(valueOr(useHolderState(asyncEquipmentProvider), []));
}
