import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useOrvForm } from '../src/orv_widget/fields/use_orv_form';

/** Renders kit fields inside a form store and hands the store to the test. */
export function renderInForm(fields: ReactNode, defaultValues: FieldValues = {}) {
  const handle: { form?: UseFormReturn } = {};
  function Form() {
    const form = useOrvForm({ defaultValues });
    handle.form = form;
    return <FormProvider {...form}>{fields}</FormProvider>;
  }
  const view = render(<Form />);
  return { ...view, form: () => handle.form! };
}
