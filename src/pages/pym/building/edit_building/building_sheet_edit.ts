import { Building } from '../../../../types/pym/building';
import type { BuildingInit } from '../../../../types/pym/building';
import type { BuildingSsiClass } from '../../../../types/pym/building_classification';

/** The fields the building sheet's editors change. */
export type BuildingSheetValues = Pick<
  BuildingInit,
  | 'name'
  | 'namePrefix'
  | 'maintainerId'
  | 'address'
  | 'postalCode'
  | 'town'
  | 'kindList'
  | 'ssiClass'
  | 'category'
  | 'habitationFamily'
  | 'ssiCategory'
  | 'alarmEquipment'
>;

export type BuildingClassification = Required<
  Pick<BuildingSheetValues, 'ssiClass' | 'category' | 'habitationFamily' | 'ssiCategory' | 'alarmEquipment'>
>;

export function classificationOf(building: Building): BuildingClassification {
  const { ssiClass, category, habitationFamily, ssiCategory, alarmEquipment } = building;
  return { ssiClass, category, habitationFamily, ssiCategory, alarmEquipment };
}

/**
 * A class choice and what it brings with it: an IGH has fixed SSI category and alarm equipment, an ERT
 * or a dwelling has no establishment type, only a dwelling has a family.
 */
export function chooseBuildingClass(
  classification: BuildingClassification,
  ssiClass: BuildingSsiClass | null,
): { classification: BuildingClassification; clearKinds: boolean } {
  const chosen = { ...classification, ssiClass };
  switch (ssiClass) {
    case null:
      return { classification: chosen, clearKinds: false };
    case 'erp':
      return { classification: { ...chosen, habitationFamily: null }, clearKinds: false };
    case 'ert':
      return { classification: { ...chosen, category: null, habitationFamily: null }, clearKinds: true };
    case 'igh':
      return {
        classification: {
          ...chosen,
          category: null,
          ssiCategory: 'a',
          alarmEquipment: 'one',
          habitationFamily: null,
        },
        clearKinds: false,
      };
    case 'hab':
      return { classification: { ...chosen, category: null }, clearKinds: true };
  }
}

/** Which optional steps of the general editor the class leaves open. */
export function informationSteps(ssiClass: BuildingSsiClass | null): { type: boolean; family: boolean } {
  return { type: ssiClass !== 'ert' && ssiClass !== 'hab', family: ssiClass === 'hab' };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => item === b[i]);
  return Object.is(a, b);
}

/**
 * The current record with only what the editor changed since it opened: a download or another edit
 * made meanwhile to any other field stays.
 */
export function withEditedFields(
  current: Building,
  opening: Partial<BuildingSheetValues>,
  edited: Partial<BuildingSheetValues>,
): Building {
  const changes: Partial<BuildingSheetValues> = {};
  for (const name of Object.keys(edited) as (keyof BuildingSheetValues)[]) {
    if (!sameValue(edited[name], opening[name])) Object.assign(changes, { [name]: edited[name] });
  }
  return Object.assign(Building.copyFrom(current), changes);
}
