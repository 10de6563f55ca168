/*
 * Connects the drop-down widget to one form value, which it reads, validates and stores through
 * `useOrvField`. An error without text is passed on as an empty string, so the widget can still
 * tell it from no error.
 */
import type { OrvValidator } from '../form_helpers/orv_validator';
import { OrvDropdownExpanded } from '../widget/orv_dropdown';
import type { OrvDropdownItem } from '../widget/orv_dropdown_item';
import { useOrvField } from './use_orv_field';

export interface OrvDropdownFieldExpandedProps<T> {
  label: string;
  name: string;
  onChanged?: (value: T) => void;
  items: readonly OrvDropdownItem<T>[];
  validator?: OrvValidator<T>;
}

/** A drop-down field of the form: a choice is stored, then handed to `onChanged`. */
export function OrvDropdownFieldExpanded<T>({
  label,
  name,
  onChanged,
  items,
  validator,
}: OrvDropdownFieldExpandedProps<T>) {
  const field = useOrvField<T>(name, validator);
  return (
    <OrvDropdownExpanded
      name={name}
      label={label}
      items={items}
      initialValue={field.value}
      error={field.error ?? (field.hasError ? '' : undefined)}
      onChanged={(value) => {
        // Stored first, so that a caller reading the form inside `onChanged` finds the new value.
        field.store(value);
        onChanged?.(value);
      }}
    />
  );
}
