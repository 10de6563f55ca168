/*
 * Feeds the brand catalogue, narrowed to one equipment family, into a searchable form field. The
 * subscription to the catalogue's store renders the field again when the rows arrive.
 */
import { useStore } from 'zustand';
import { brandConnectorProvider } from '../connectors/report/brand_connector';
import { OrvSearchableDropdown } from '../orv_widget/fields/orv_searchable_dropdown';
import { useHolder } from '../container/container_react';
import type { BrandEquipmentKind } from '../types/report/enum/brand_equipment_kind';
import { brandEntries } from './brand_entries';

interface OrvBrandDropdownProps {
  name: string;
  brandEquipmentKind: BrandEquipmentKind;
  onChanged?: (brand: string) => void;
}

/** The brand field of the equipment forms: the brand names of one family, searchable, labelled "Marque". */
export function OrvBrandDropdown({ name, brandEquipmentKind, onChanged }: OrvBrandDropdownProps) {
  const catalogue = useStore(useHolder(brandConnectorProvider).state);
  // Whatever the status other than 'data', brandEntries receives null in place of the rows, so the
  // field can be opened before the catalogue is read.
  return (
    <OrvSearchableDropdown<string>
      name={name}
      label="Marque"
      entries={brandEntries(catalogue.status === 'data' ? catalogue.value : null, brandEquipmentKind)}
      onChanged={onChanged}
    />
  );
}
