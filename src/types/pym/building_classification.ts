/** The fire-safety classification of a building: five enumerations and the labels the building sheet shows. */

export const BUILDING_SSI_CLASSES = ['erp', 'ert', 'igh', 'hab'] as const;
/**
 * Derived from the array above, so the list is the one place to add a class; the union then grows,
 * and the label table below stops compiling until it has an entry for the new value.
 */
export type BuildingSsiClass = (typeof BUILDING_SSI_CLASSES)[number];

export const BUILDING_CATEGORIES = ['one', 'two', 'three', 'four', 'five'] as const;
export type BuildingCategory = (typeof BUILDING_CATEGORIES)[number];

export const BUILDING_SSI_CATEGORIES = ['a', 'b', 'c', 'd', 'e'] as const;
export type BuildingSsiCategory = (typeof BUILDING_SSI_CATEGORIES)[number];

/**
 * There is no plain two: 2A and 2B are separate values, so code that treats them alike must test
 * both.
 */
export const BUILDING_ALARM_EQUIPMENTS = ['one', 'twoA', 'twoB', 'three', 'four'] as const;
export type BuildingAlarmEquipment = (typeof BUILDING_ALARM_EQUIPMENTS)[number];

/** Declared from family 4 down to family 1: the first value is four. */
export const BUILDING_HABITATION_FAMILIES = ['four', 'threeB', 'threeA', 'two', 'one'] as const;
export type BuildingHabitationFamily = (typeof BUILDING_HABITATION_FAMILIES)[number];

const SSI_CLASS_LABELS: Record<BuildingSsiClass, string> = { erp: 'ERP', ert: 'ERT', igh: 'IGH', hab: 'HAB' };

const CATEGORY_LABELS: Record<BuildingCategory, string> = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
};

const ALARM_EQUIPMENT_LABELS: Record<BuildingAlarmEquipment, string> = {
  one: '1',
  twoA: '2A',
  twoB: '2B',
  three: '3',
  four: '4',
};

/**
 * Looked up by key, so the descending order here has no effect on the result: threeB gives 3B.
 */
const HABITATION_FAMILY_LABELS: Record<BuildingHabitationFamily, string> = {
  four: '4',
  threeB: '3B',
  threeA: '3A',
  two: '2',
  one: '1',
};

/**
 * Null is outside the parameter type, so a null class has to be handled before this call.
 */
export function buildingSsiClassLabel(ssiClass: BuildingSsiClass): string {
  return SSI_CLASS_LABELS[ssiClass];
}

export function buildingCategoryLabel(category: BuildingCategory): string {
  return CATEGORY_LABELS[category];
}

/**
 * No table here: the label is the value in capitals, c giving C, so a new value must read
 * correctly once upper-cased.
 */
export function buildingSsiCategoryLabel(ssiCategory: BuildingSsiCategory): string {
  return ssiCategory.toUpperCase();
}

export function buildingAlarmEquipmentLabel(alarmEquipment: BuildingAlarmEquipment): string {
  return ALARM_EQUIPMENT_LABELS[alarmEquipment];
}

export function buildingHabitationFamilyLabel(family: BuildingHabitationFamily): string {
  return HABITATION_FAMILY_LABELS[family];
}
