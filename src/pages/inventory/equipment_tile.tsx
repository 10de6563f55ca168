/*
 * Builds one row of a category's equipment list: a title line, an optional location and small
 * capsules, all handed to EquipmentRow for drawing. The title starts from the equipment's kind and
 * gains a middle part only for alarm triggers and venting kinds. The location test decides both
 * whether a location is passed and whether the row may need three lines.
 */
import Typography from '@mui/material/Typography';
import { OrvCardCapsule } from '../../orv_widget/widget/orv_capsule';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import { specificityKindLabel } from '../../types/report/enum/specificity_kind';
import { ventingKindLabel } from '../../types/report/enum/venting_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import type { Zone } from '../../types/report/installation/zone';
import { EquipmentRow } from './equipment_row';

/** "Déclencheur manuel · Z3/A12", "Ouverture haute · Exutoire Hall": the zone of a point, the kind of an opening. */
export function equipmentTileTitle(equipment: Equipment, buildingZones: readonly Zone[]): string {
  const { kind } = equipment;
  // The pieces are joined with generous spaces, and the final replace tidies them. A manual
  // trigger labelled 12 in a zone numbered 3 gives "Déclencheur manuel  · Z3/A12", which then
  // loses its double space.
  let title = `${EquipmentKindExtension.displayEquipmentName(kind)} `;
  if (EquipmentKindExtension.isAlarmTrigger(kind)) {
    // Just the first zone id counts, even when the trigger belongs to several zones. If no zone
    // matches, the title reads "Z/A" followed by the label.
    const zone = buildingZones.find((candidate) => candidate.id === equipment.zoneIdList[0]);
    title += ` · Z${zone?.zoneRef ?? ''}/A`;
  }
  if (EquipmentKindExtension.isVenting(kind)) {
    // A venting kind that is not set leaves a bare "·" between the name and the label, its extra
    // spaces being collapsed below.
    const venting = equipment.ventingKind === null ? '' : ventingKindLabel(equipment.ventingKind);
    title += ` · ${venting} `;
  }
  // Runs of whitespace inside the label are collapsed too, and an empty label leaves no trailing
  // space.
  return `${title}${equipment.label}`.replace(/\s+/g, ' ').trim();
}

/**
 * Either a label or a floor is enough to count as a location.
 */
export const hasLocation = (equipment: Equipment): boolean =>
  equipment.localization.label !== '' || equipment.localization.floor !== '';

/** A row of a category's equipment list. */
export function EquipmentTile({
  equipment,
  buildingZones,
  onOpen,
}: {
  equipment: Equipment;
  buildingZones: readonly Zone[];
  onOpen: (equipment: Equipment) => void;
}) {
  const capsules = [];
  if (equipment.displayBrand !== '')
    capsules.push(<OrvCardCapsule key="brand" label={equipment.displayBrand} />);
  if (equipment.specificityKind !== null)
    capsules.push(
      <Typography key="specificity" variant="body2">
        {`Spécificité : ${specificityKindLabel(equipment.specificityKind)}`}
      </Typography>,
    );
  // The third line is asked for only when location and specificity are both present; a brand
  // capsule alone does not ask for it.
  return (
    <EquipmentRow
      equipment={equipment}
      title={equipmentTileTitle(equipment, buildingZones)}
      location={hasLocation(equipment) ? equipment.localization.displayTitle : null}
      capsules={capsules}
      threeLine={hasLocation(equipment) && equipment.specificityKind !== null}
      onOpen={onOpen}
    />
  );
}
