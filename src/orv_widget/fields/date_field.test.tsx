/*
 * Drives the date field inside a form as a user would, by clicks on its text box, cross and dialog
 * buttons. Both cases end by reading the form, to show that neither the cross nor a cancel changes
 * the stored value.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { DateTimePickerFBExpanded } from './date_field';

describe('DateTimePickerFBExpanded', () => {
  it('shows its value with the display pattern, and the cross only calls onClear', async () => {
    const onClear = vi.fn();
    const value = new Date(2027, 0, 5, 8, 3);
    const { form } = renderInForm(
      <DateTimePickerFBExpanded label="Début" name="startDate" onClear={onClear} />,
      {
        startDate: value,
      },
    );
    expect(screen.getByRole('textbox', { name: 'Début' })).toHaveValue('05/01/2027 08:03');
    await userEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    // The mock does nothing to the form, so the value must survive. The dialog must also stay
    // closed, although the cross lies inside the field that opens it on a click.
    expect(onClear).toHaveBeenCalledOnce();
    expect(form().getValues('startDate')).toEqual(value);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens the French date picker on a tap and leaves the value when cancelled', async () => {
    const { form } = renderInForm(
      <DateTimePickerFBExpanded label="Début" name="startDate" onClear={vi.fn()} />,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Début' }));
    const dialog = await screen.findByRole('dialog');
    // With no stored value the month shown depends on the current day, so any French month name is
    // accepted.
    expect(dialog).toHaveTextContent(
      /Sélectionner la date|janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre/,
    );
    await userEvent.click(screen.getByRole('button', { name: /Annuler/ }));
    // The dialog leaves with a transition, so its removal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(form().getValues('startDate')).toBeUndefined();
  });
});
