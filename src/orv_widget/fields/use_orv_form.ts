import { useForm } from 'react-hook-form';
import type { FieldValues, UseFormProps, UseFormReturn } from 'react-hook-form';

/**
 * A form store for the kit's fields: they validate only when the form is validated, and an error
 * stays shown until the next validation, however the user edits meanwhile.
 */
export function useOrvForm<T extends FieldValues = FieldValues>(
  props: UseFormProps<T> = {},
): UseFormReturn<T> {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onSubmit', ...props });
}
