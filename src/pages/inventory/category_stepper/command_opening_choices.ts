import type { OrvListChoices } from '../../../orv_widget/fields/orv_list_choices';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import { ventingKindLabel } from '../../../types/report/enum/venting_kind';
import type { Equipment } from '../../../types/report/installation/equipment';
import type { Section } from '../../../types/report/installation/section';
import type { Zone } from '../../../types/report/installation/zone';

const UNKNOWN_ZONE = 'Zone inconnue';
const UNKNOWN_SECTION = 'Section inconnue';

export const isOpening = (equipment: Equipment): boolean => EquipmentKindExtension.isVenting(equipment.kind);

/**
 * The openings a command may drive, in the report's order, valued by inventory id: "zone · section :  kind
 * label". An opening whose section or zone is gone (deleted, or lists still loading) is still offered.
 */
export function commandOpeningChoices(
  equipment: readonly Equipment[],
  sections: readonly Section[],
  zones: readonly Zone[],
): OrvListChoices<string>[] {
  return equipment.filter(isOpening).map((opening) => {
    const section = sections.find((candidate) => candidate.inventoryId === opening.sectionId);
    const zone = section && zones.find((candidate) => candidate.id === section.zoneId);
    const kindLabel =
      opening.ventingKind === null
        ? EquipmentKindExtension.displayEquipmentName(opening.kind)
        : ventingKindLabel(opening.ventingKind);
    return {
      label: `${zone?.name ?? UNKNOWN_ZONE} · ${section?.label ?? UNKNOWN_SECTION} :  ${kindLabel} ${opening.label}`,
      value: opening.inventoryId,
    };
  });
}
