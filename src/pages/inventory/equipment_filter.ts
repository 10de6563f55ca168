import { orvStringComparator } from '../../orv_widget/extensions/orv_string_comparator';
import type { Category } from '../../types/report/enum/category';
import { CategoryExtension } from '../../types/report/enum/equipment_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import type { Section } from '../../types/report/installation/section';
import type { Zone } from '../../types/report/installation/zone';

export interface EquipmentFilters {
  /** The chosen zone's id; null for every zone. */
  readonly zoneId: string | null;
  /** The chosen floor title; empty for every floor. */
  readonly floor: string;
  /** The search text, lower case; empty for no search. */
  readonly search: string;
}

export const NO_EQUIPMENT_FILTER: EquipmentFilters = { zoneId: null, floor: '', search: '' };

export interface FilteredEquipment {
  readonly rows: readonly Equipment[];
  /** The floors offered, in floor order; empty when no row has a numeric floor. */
  readonly floorTitles: readonly string[];
}

/** An equipment is in a zone directly, or through its section (an opening refers to its section only). */
function inZone(item: Equipment, zoneId: string, sections: readonly Section[]): boolean {
  if (item.zoneIdList.includes(zoneId)) return true;
  const section = sections.find((candidate) => candidate.inventoryId === item.sectionId);
  return section?.zoneId === zoneId;
}

function floorTitlesOf(rows: readonly Equipment[]): string[] {
  const sorted = [...rows].sort((a, b) => a.localization.compareTo(b.localization));
  const titles = new Set<string>();
  for (const item of sorted) {
    const title = item.localization.filterTitle;
    if (title !== '') titles.add(title);
  }
  return [...titles];
}

export function filterEquipment(
  equipment: readonly Equipment[],
  sections: readonly Section[],
  category: Category,
  filters: EquipmentFilters,
): FilteredEquipment {
  const kinds = new Set(CategoryExtension.displayEquipmentKind(category));
  const { zoneId } = filters;
  const inCategory = equipment.filter(
    (item) => kinds.has(item.kind) && (zoneId === null || inZone(item, zoneId, sections)),
  );
  inCategory.sort((a, b) => orvStringComparator(a.label, b.label));
  const floorTitles = floorTitlesOf(inCategory);
  const rows = inCategory.filter(
    (item) =>
      (filters.floor === '' || item.localization.filterTitle === filters.floor) &&
      (filters.search === '' || item.search.includes(filters.search)),
  );
  return { rows, floorTitles };
}

export const ALL_ZONES_VALUE = 'all';

export interface ZoneFilterEntry {
  readonly value: string;
  readonly label: string;
}

export function zoneFilterEntries(zones: readonly Zone[]): ZoneFilterEntry[] {
  return [
    { value: ALL_ZONES_VALUE, label: 'Toutes' },
    ...zones.map((zone) => ({
      value: zone.id,
      label: zone.ssiControlled ? `${zone.name} (asservi au SSI)` : zone.name,
    })),
  ];
}
