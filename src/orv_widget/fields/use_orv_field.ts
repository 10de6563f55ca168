import { useLayoutEffect, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { OrvValidator } from '../form_helpers/orv_validator';

export interface OrvFieldBinding<T> {
  value: T | undefined;
  error: string | undefined;
  hasError: boolean;
  store: (value: T | undefined) => void;
}

/**
 * Binds a kit field to the enclosing form by its name. A starting value of the field's own wins over
 * the form's initial value for that name.
 */
export function useOrvField<T>(
  name: string,
  validator?: OrvValidator<T>,
  initialValue?: T,
): OrvFieldBinding<T> {
  const { register, getValues, setValue } = useFormContext();
  // A name the form holds nothing for takes the starting value as it registers, so that the first
  // render already shows it; only one the form holds another value for is overwritten once mounted.
  const [overwrites] = useState(() => {
    if (initialValue === undefined) return false;
    const formValue: unknown = getValues(name);
    if (formValue === undefined) register(name, { value: initialValue });
    return formValue !== undefined && formValue !== initialValue;
  });
  const { field, fieldState } = useController({
    name,
    rules: validator ? { validate: (value: T | undefined) => validator(value) } : undefined,
  });
  useLayoutEffect(() => {
    if (overwrites) setValue(name, initialValue);
    // Only the starting value: later changes of the argument must not overwrite what the user chose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    value: field.value as T | undefined,
    error: fieldState.error?.message,
    hasError: fieldState.error !== undefined,
    store: (value) => field.onChange(value),
  };
}
