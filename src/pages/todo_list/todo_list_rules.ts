import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EQUIPMENT_KINDS, EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import type { ProgressCheck } from '../../types/report/progress_check';

export interface TodoListFilters {
  /** A family name; empty for no filter. */
  readonly family: string;
  /** One kind of the chosen family; null for the whole family. */
  readonly kind: EquipmentKind | null;
}

export interface KindGroup {
  readonly name: string;
  readonly checks: readonly ProgressCheck[];
}

export interface FamilyGroup {
  readonly name: string;
  readonly kinds: readonly KindGroup[];
  readonly ids: readonly string[];
}

export const FAMILY_NAMES: readonly string[] = [
  ...new Set(EQUIPMENT_KINDS.map(EquipmentKindExtension.displayName)),
];

/** The "Sous-Type" choices: none unless the family holds more than one kind. */
export function kindsOfFamily(family: string): EquipmentKind[] {
  const kinds = EQUIPMENT_KINDS.filter((kind) => EquipmentKindExtension.displayName(kind) === family);
  return kinds.length > 1 ? kinds : [];
}

function shown(check: ProgressCheck, { family, kind }: TodoListFilters): boolean {
  if (family === '') return true;
  if (kind !== null) return check.equipmentKind === kind;
  return EquipmentKindExtension.displayName(check.equipmentKind) === family;
}

/**
 * The checks shown, by family then by kind, each in order of first appearance after a stable sort by the
 * kind's display order (the swinging fire doors come first, so the PCF group leads); the catalogue's own
 * order holds within a kind.
 */
export function groupChecks(catalogue: readonly ProgressCheck[], filters: TodoListFilters): FamilyGroup[] {
  const sorted = catalogue
    .filter((check) => shown(check, filters))
    .sort(
      (a, b) =>
        EquipmentKindExtension.displayOrder(a.equipmentKind) -
        EquipmentKindExtension.displayOrder(b.equipmentKind),
    );
  const families = new Map<string, Map<string, ProgressCheck[]>>();
  for (const check of sorted) {
    const familyName = EquipmentKindExtension.displayName(check.equipmentKind);
    const kindName = EquipmentKindExtension.displayEquipmentName(check.equipmentKind);
    let kinds = families.get(familyName);
    if (kinds === undefined) families.set(familyName, (kinds = new Map()));
    let checks = kinds.get(kindName);
    if (checks === undefined) kinds.set(kindName, (checks = []));
    checks.push(check);
  }
  return [...families].map(([name, kinds]) => ({
    name,
    kinds: [...kinds].map(([kindName, checks]) => ({ name: kindName, checks })),
    ids: [...kinds.values()].flat().map((check) => check.id),
  }));
}

export type BatchButton = 'Tout désactiver' | 'Tout activer';

/** Only a group whose checks are all on, or all off, has a button. */
export function batchButton(groupIds: readonly string[], chosenIds: readonly string[]): BatchButton | null {
  const chosen = new Set(chosenIds);
  const on = groupIds.filter((id) => chosen.has(id)).length;
  if (on === groupIds.length) return 'Tout désactiver';
  if (on === 0) return 'Tout activer';
  return null;
}

export function switchOn(chosenIds: readonly string[], ids: readonly string[]): string[] {
  return [...chosenIds, ...ids];
}

/** Removes the first occurrence of each id. */
export function switchOff(chosenIds: readonly string[], ids: readonly string[]): string[] {
  const left = [...chosenIds];
  for (const id of ids) {
    const at = left.indexOf(id);
    if (at !== -1) left.splice(at, 1);
  }
  return left;
}
