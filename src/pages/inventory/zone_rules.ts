import type { Category } from '../../types/report/enum/category';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import type { ZoneKind } from '../../types/report/enum/zone_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import { Section } from '../../types/report/installation/section';
import { Zone } from '../../types/report/installation/zone';

export const DUPLICATE_ZONE_MESSAGE = 'La zone existe déjà';

const ZONE_KIND: Readonly<Record<Category, ZoneKind>> = {
  central: 'compartment',
  compartimentage: 'compartment',
  detection: 'trigger',
  smoke: 'smokeControl',
  alarm: 'alarm',
};

const ZONE_KIND_TEXT: Readonly<Record<Category, string>> = {
  central: '',
  compartimentage: 'Zone de compartimentage',
  detection: 'Zone de détection',
  smoke: 'Zone de désenfumage',
  alarm: "Zone d'évacuation",
};

export const zoneKindOfCategory = (category: Category): ZoneKind => ZONE_KIND[category];
export const zoneKindText = (category: Category): string => ZONE_KIND_TEXT[category];

export function zonesOfCategory(zones: readonly Zone[], category: Category): Zone[] {
  const kind = ZONE_KIND[category];
  return zones.filter((zone) => zone.kind === kind);
}

export function equipmentOfZone(equipment: readonly Equipment[], zoneId: string): Equipment[] {
  return equipment.filter((item) => item.zoneIdList.includes(zoneId));
}

export function sectionsOfZone(sections: readonly Section[], zoneId: string): Section[] {
  return sections.filter((section) => section.zoneId === zoneId);
}

/** A section that an equipment still refers to keeps its place: it offers no delete button. */
export function canDeleteSection(section: Section, zoneEquipment: readonly Equipment[]): boolean {
  return !zoneEquipment.some((item) => item.sectionId === section.inventoryId);
}

/** Equipment of the report still belongs to the zone, directly or through one of its sections. */
export function isZoneInUse(
  zoneId: string,
  equipment: readonly Equipment[],
  sections: readonly Section[],
): boolean {
  const zoneSections = new Set(sectionsOfZone(sections, zoneId).map((section) => section.inventoryId));
  return equipment.some((item) => item.zoneIdList.includes(zoneId) || zoneSections.has(item.sectionId));
}

/**
 * The label of a zone's next section: one more than its number of sections, or the next number after it
 * that no section of the zone bears yet, so that a label never repeats after a deletion.
 */
export function nextSectionLabel(zoneSections: readonly Section[]): string {
  const taken = new Set(zoneSections.map((section) => section.label));
  let next = zoneSections.length + 1;
  while (taken.has(String(next))) next++;
  return String(next);
}

export function newSection(reportId: string | null, zoneId: string, label: string): Section {
  return new Section({ reportId: reportId ?? 'ERR', zoneId, label });
}

export const sectionButtonLabel = (sectionCount: number): string =>
  `${sectionCount <= 1 ? 'Diviser en' : 'Ajouter une'} section`;

/** Adding only: a zone of the same kind with the same name and the same number already exists. */
export function isDuplicateZone(candidate: Zone, buildingZones: readonly Zone[]): boolean {
  return buildingZones.some(
    (zone) =>
      zone.id !== candidate.id &&
      zone.kind === candidate.kind &&
      zone.label === candidate.label &&
      zone.zoneRef === candidate.zoneRef,
  );
}

export interface ZoneFormValues {
  readonly zoneRef: string;
  readonly label: string;
  readonly ssiControlled?: boolean | null;
}

/** The zone the editor saves: an alarm zone is always controlled, one without the switch never is. */
export function zoneToSave(zone: Zone, values: ZoneFormValues): Zone {
  return new Zone({
    id: zone.id,
    buildingId: zone.buildingId,
    kind: zone.kind,
    zoneRef: values.zoneRef,
    label: values.label,
    ssiControlled: zone.kind === 'alarm' || (zone.canBeControlled && values.ssiControlled === true),
  });
}

export interface ZoneCountLine {
  readonly text: string;
  readonly count: number;
}

/** One line per kind present, in order of first appearance, named by its family. */
export function zoneCountLines(equipment: readonly Equipment[]): ZoneCountLine[] {
  const counts = new Map<Equipment['kind'], number>();
  for (const item of equipment) counts.set(item.kind, (counts.get(item.kind) ?? 0) + 1);
  return [...counts].map(([kind, count]) => ({ text: EquipmentKindExtension.displayName(kind), count }));
}
