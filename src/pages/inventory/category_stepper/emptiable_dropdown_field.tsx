import { OrvSearchableDropdown } from '../../../orv_widget/fields/orv_searchable_dropdown';
import type { OrvDropdownEntry } from '../../../orv_widget/fields/orv_dropdown_entry';

export interface EmptiableDropdownChoice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * A searchable choice list whose first entry, shown as "(Vide)", clears the field: the field then holds no
 * value, and a save stores none.
 */
export function EmptiableDropdownField<T>({
  name,
  label,
  choices,
}: {
  name: string;
  label: string;
  choices: readonly EmptiableDropdownChoice<T>[];
}) {
  const entries: OrvDropdownEntry<T | null>[] = [
    { value: null, label: '', enabled: true },
    ...choices.map((choice) => ({ ...choice, enabled: true })),
  ];
  return <OrvSearchableDropdown<T | null> name={name} label={label} entries={entries} />;
}
