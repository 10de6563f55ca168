import type { OrvDropdownEntry } from '../orv_widget/fields/orv_dropdown_entry';
import { Brand } from '../types/report/brand';
import type { BrandEquipmentKind } from '../types/report/enum/brand_equipment_kind';

/**
 * The brand picker's choices for a family: an empty choice first, then the names of the first catalogue
 * row of that family, in its order; only the empty choice while the catalogue is not there or lacks the family.
 */
export function brandEntries(
  catalogue: readonly Brand[] | null,
  family: BrandEquipmentKind,
): OrvDropdownEntry<string>[] {
  const row = catalogue?.find((brand) => brand.equipmentKind === family) ?? Brand.dummy();
  return [
    { value: '', label: '', enabled: true },
    ...row.brandList.map((name) => ({ value: name, label: name, enabled: true })),
  ];
}
