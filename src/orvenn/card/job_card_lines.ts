import type { Category } from '../../types/report/enum/category';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { CategoryExtension, EquipmentKindExtension } from '../../types/report/enum/equipment_kind';

interface CountedEquipment {
  readonly kind: EquipmentKind;
  readonly isSynced: boolean;
}

/** The pieces of a report's equipment that a category's tile counts, in the list's order. */
export function equipmentOfCategory<E extends CountedEquipment>(
  equipment: readonly E[],
  category: Category,
): E[] {
  const kinds = CategoryExtension.displayEquipmentKind(category);
  return equipment.filter((piece) => kinds.includes(piece.kind));
}

/** A tile flags its category when any counted piece waits for upload. */
export function hasUnsynced(equipment: readonly CountedEquipment[]): boolean {
  return equipment.some((piece) => !piece.isSynced);
}

/** The central tile's three counts, each shown even at 0. */
export function centralJobLines(equipment: readonly CountedEquipment[]): string[] {
  const count = (test: (kind: EquipmentKind) => boolean) =>
    equipment.filter((piece) => test(piece.kind)).length;
  return [
    `Centrales : ${count(EquipmentKindExtension.isCentral)}`,
    `Reports : ${count(EquipmentKindExtension.isRepeater)}`,
    `Matériels déportés : ${count(EquipmentKindExtension.isRemoteUnit)}`,
  ];
}

/** A zone tile's lines: one per family label present, in the order of its first piece, with its count. */
export function zoneJobLines(equipment: readonly CountedEquipment[]): string[] {
  const counts = new Map<string, number>();
  for (const piece of equipment) {
    const label = EquipmentKindExtension.displayName(piece.kind);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts].map(([label, count]) => `${label} : ${count}`);
}

/** The grid of a tile's lines: one column per three lines, at least one. */
export function jobCardColumns(lineCount: number): number {
  return Math.max(1, Math.ceil(lineCount / 3));
}
