/*
 * Turns one piece of equipment into the title, location line and capsules of an EquipmentRow. The
 * capsules are gathered first because their number also decides, together with the location,
 * whether the row takes three lines.
 */
import { OrvCardCapsule } from '../../orv_widget/widget/orv_capsule';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import { specificityKindLabel } from '../../types/report/enum/specificity_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import { EquipmentRow } from './equipment_row';
import { hasLocation } from './equipment_tile';

/** A row of the central list: its location only when it has a location label. */
export function CentralTile({
  equipment,
  onOpen,
}: {
  equipment: Equipment;
  onOpen: (equipment: Equipment) => void;
}) {
  // Holds none, one or two capsules, the specificity before the brand.
  const capsules = [];
  if (equipment.specificityKind !== null)
    capsules.push(
      <OrvCardCapsule key="specificity" label={specificityKindLabel(equipment.specificityKind)} />,
    );
  if (equipment.displayBrand !== '')
    capsules.push(<OrvCardCapsule key="brand" label={equipment.displayBrand} />);
  // The trim removes the space an empty label would leave: 'ECS' with no label gives 'ECS', not
  // 'ECS '.
  const title = `${EquipmentKindExtension.displayEquipmentName(equipment.kind)} ${equipment.label}`.trim();
  return (
    <EquipmentRow
      equipment={equipment}
      title={title}
      location={equipment.localization.label === '' ? null : equipment.localization.displayTitle}
      capsules={capsules}
      threeLine={hasLocation(equipment) && capsules.length > 0}
      onOpen={onOpen}
    />
  );
}
