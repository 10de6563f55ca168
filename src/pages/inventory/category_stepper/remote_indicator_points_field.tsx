import { OrvListCheckbox } from '../../../orv_widget/fields/orv_list_checkbox';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { asyncZoneProvider } from '../../../state/report/async_zone';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import type { Equipment } from '../../../types/report/installation/equipment';
import type { Zone } from '../../../types/report/installation/zone';

const noZones: readonly Zone[] = [];
const noEquipment: readonly Equipment[] = [];

/** What a point shows in place of its detection zone when the building has none of its zones. */
export const NO_DETECTION_ZONE = 'Sans zone';

/** "Zone / A1 (Optique)": the point's first detection zone, its address and its kind. */
export function pointTitle(point: Equipment, detectionZones: readonly Zone[]): string {
  const zone = detectionZones.find((candidate) => point.zoneIdList.includes(candidate.id));
  const kind = EquipmentKindExtension.displayEquipmentName(point.kind);
  return `${zone?.name ?? NO_DETECTION_ZONE} / ${point.label} (${kind})`;
}

/** "parentInventoryIdList": the report's points that an action indicator repeats, by inventory id. */
export function RemoteIndicatorPointsField() {
  const zones = valueOr(useHolderState(asyncZoneProvider), noZones);
  const equipment = valueOr(useHolderState(asyncEquipmentProvider), noEquipment);
  const detectionZones = zones.filter((zone) => zone.kind === 'trigger');
  const choices = equipment
    .filter((item) => EquipmentKindExtension.isAlarmTrigger(item.kind))
    .map((point) => ({ label: pointTitle(point, detectionZones), value: point.inventoryId }));
  return <OrvListCheckbox<string> name="parentInventoryIdList" choices={choices} />;
}
