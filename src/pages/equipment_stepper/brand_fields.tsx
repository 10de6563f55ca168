import type { ReactNode } from 'react';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { OrvBrandDropdown } from '../../orvenn/orv_brand_dropdown';
import type { BrandEquipmentKind } from '../../types/report/enum/brand_equipment_kind';
import type { BrandRule } from './use_brand_rule';

/**
 * The brand picker and its "Marque blanche", as two cells of an information grid: the white label is
 * enabled only while a brand is chosen (`useBrandRule`).
 */
export function brandFields(
  brandKind: BrandEquipmentKind,
  rule: BrandRule,
  names: { brand: string; whiteLabel: string } = { brand: 'brand', whiteLabel: 'whiteLabel' },
): [ReactNode, ReactNode] {
  return [
    <OrvBrandDropdown
      key={names.brand}
      name={names.brand}
      brandEquipmentKind={brandKind}
      onChanged={rule.onBrandChanged}
    />,
    <TextFieldFBExpanded
      key={names.whiteLabel}
      label="Marque blanche"
      name={names.whiteLabel}
      enabled={rule.hasBrand}
    />,
  ];
}
