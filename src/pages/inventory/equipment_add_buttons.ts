import type { Category } from '../../types/report/enum/category';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import {
  CategoryExtension,
  EQUIPMENT_KINDS,
  EquipmentKindExtension,
} from '../../types/report/enum/equipment_kind';
import { Equipment } from '../../types/report/installation/equipment';
import type { Section } from '../../types/report/installation/section';
import { Localization } from '../../types/utils/localization';

export const NO_ZONE_WARNING = "Vous n'avez pas renseigné de zone";

export interface AddButton {
  readonly label: string;
  /** The kind the button adds, whose icon it shows. */
  readonly kind: EquipmentKind;
}

/**
 * A category of one family has a single button adding its first kind; otherwise one button per family,
 * represented by its first kind in declaration order, the highest display order first.
 */
export function addButtons(category: Category): AddButton[] {
  const categoryKinds = CategoryExtension.displayEquipmentKind(category);
  const families = [...new Set(categoryKinds.map(EquipmentKindExtension.displayName))];
  if (families.length === 1) {
    return [{ label: `Ajouter une ${families[0].toLowerCase()}`, kind: categoryKinds[0] }];
  }
  return families
    .map((family) => ({
      label: family,
      kind: EQUIPMENT_KINDS.find((kind) => EquipmentKindExtension.displayName(kind) === family)!,
    }))
    .sort(
      (a, b) => EquipmentKindExtension.displayOrder(b.kind) - EquipmentKindExtension.displayOrder(a.kind),
    );
}

/** Equipment needs a zone to be added, except in compartmentation. */
export const canAddEquipment = (category: Category, categoryZoneCount: number): boolean =>
  categoryZoneCount > 0 || category === 'compartimentage';

export interface AddPresetContext {
  readonly reportId: string | null;
  /** The list's zone filter. */
  readonly zoneId: string | null;
  /** The report's sections, in the section holder's order. */
  readonly sections: readonly Section[];
}

/** The new equipment an add button hands to its stepper: the list's chosen zone, and for an opening its first section. */
export function addPreset(kind: EquipmentKind, { reportId, zoneId, sections }: AddPresetContext): Equipment {
  const zoned = zoneId !== null && EquipmentKindExtension.hasZone(kind);
  const sectionId =
    zoneId !== null && EquipmentKindExtension.isVenting(kind)
      ? (sections.find((section) => section.zoneId === zoneId)?.inventoryId ?? '')
      : '';
  return new Equipment({
    reportId: reportId ?? 'ERR',
    kind,
    zoneIdList: zoned ? [zoneId] : [],
    sectionId,
    label: '',
    localization: new Localization('', ''),
  });
}
