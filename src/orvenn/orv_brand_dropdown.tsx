import { useSyncExternalStore } from 'react';
import { OrvSearchableDropdown } from '../orv_widget/fields/orv_searchable_dropdown';
import type { Brand } from '../types/report/brand';
import type { BrandEquipmentKind } from '../types/report/enum/brand_equipment_kind';
import { brandEntries } from './brand_entries';

/** The brands' reference list as its connector publishes it; none until it has been read. */
export interface BrandCatalogue {
  getState(): readonly Brand[] | null;
  subscribe(listener: () => void): () => void;
}

interface OrvBrandDropdownProps {
  name: string;
  brandEquipmentKind: BrandEquipmentKind;
  onChanged?: (brand: string) => void;
  catalogue: BrandCatalogue;
}

/** The brand field of the equipment forms: the brand names of one family, searchable, labelled "Marque". */
export function OrvBrandDropdown({ name, brandEquipmentKind, onChanged, catalogue }: OrvBrandDropdownProps) {
  const brands = useSyncExternalStore(catalogue.subscribe, catalogue.getState);
  return (
    <OrvSearchableDropdown<string>
      name={name}
      label="Marque"
      entries={brandEntries(brands, brandEquipmentKind)}
      onChanged={onChanged}
    />
  );
}
