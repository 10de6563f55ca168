/*
 * Turns a building's classification into the French text lines of its two cards. Both functions
 * only read the record, and a null value passes through one helper that prints "Non renseigné" in
 * place of a label.
 */
import type { Building } from '../../../../types/pym/building';
import {
  buildingAlarmEquipmentLabel,
  buildingCategoryLabel,
  buildingHabitationFamilyLabel,
  buildingSsiCategoryLabel,
  buildingSsiClassLabel,
} from '../../../../types/pym/building_classification';

const unknown = 'Non renseigné';

function labelOr<T>(value: T | null, label: (value: T) => string): string {
  return value === null ? unknown : label(value);
}

/** The classification lines of the "Informations générales" card, after its names and maintainer. */
export function informationLines(building: Building): string[] {
  const lines = [
    `Adresse : ${building.displayAddress}`,
    `Classe du bâtiment : ${labelOr(building.ssiClass, buildingSsiClassLabel)}`,
  ];
  // Unlike the null values, an empty type list gives no line at all.
  if (building.displayKindList !== '') lines.push(`Type du bâtiment : ${building.displayKindList}`);
  lines.push(`Catégorie du bâtiment : ${labelOr(building.category, buildingCategoryLabel)}`);
  // The family line exists for class 'hab' alone; there a null family still shows, as "Famille :
  // Non renseigné".
  if (building.ssiClass === 'hab')
    lines.push(`Famille : ${labelOr(building.habitationFamily, buildingHabitationFamilyLabel)}`);
  return lines;
}

/** The lines of the "Nomenclature" card. */
export function categoryLines(building: Building): string[] {
  return [
    `Catégorie du SSI : ${labelOr(building.ssiCategory, buildingSsiCategoryLabel)}`,
    `Équipement d'alarme : ${labelOr(building.alarmEquipment, buildingAlarmEquipmentLabel)}`,
  ];
}
