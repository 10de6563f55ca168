import type { FieldValues, UseFormReturn } from 'react-hook-form';

export type OrvFormHandle<T extends FieldValues = FieldValues> = Pick<
  UseFormReturn<T>,
  'getValues' | 'formState'
>;

function isNone(value: unknown): boolean {
  return value === null || value === undefined;
}

// The form store copies its initial values, so lists compare by their items, in order.
function sameValue(a: unknown, b: unknown): boolean {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return Object.is(a, b);
}

/** The current values that differ from the form's initial value of the same name. */
export function getChangedValues<T extends FieldValues>(form: OrvFormHandle<T> | undefined): Partial<T> {
  if (!form) return {};
  const initial: Record<string, unknown> = form.formState.defaultValues ?? {};
  return Object.fromEntries(
    Object.entries(form.getValues()).filter(([name, value]) => !sameValue(value, initial[name])),
  ) as Partial<T>;
}

export function hasValueChanged<T extends FieldValues>(form: OrvFormHandle<T> | undefined): boolean {
  return Object.keys(getChangedValues(form)).length > 0;
}
