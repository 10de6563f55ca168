/*
 * Exercises the searchable drop-down inside a real form, checking both what the box shows and what
 * the form holds. The cases share one list with an empty label, two enabled brands and a disabled
 * one, so the position of each entry matters to the search and highlight checks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { dropDownValidator } from '../form_helpers/validators';
import { OrvSearchableDropdown } from './orv_searchable_dropdown';

const brands = [
  { value: '', label: '', enabled: true },
  { value: 'b1', label: 'Orvex', enabled: true },
  { value: 'b2', label: 'Firetek', enabled: true },
  { value: 'b3', label: 'Pyrotek', enabled: false },
];

describe('OrvSearchableDropdown', () => {
  it('offers "(Vide)" for an empty label and stores the empty text when it is chosen', async () => {
    const onChanged = vi.fn();
    const { form } = renderInForm(
      <OrvSearchableDropdown name="brandId" label="Marque" entries={brands} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: '(Vide)' }));
    expect(form().getValues('brandId')).toBe('');
    // The empty string is a real choice here, distinct from the undefined of an untouched field,
    // so the callback must receive it too.
    expect(onChanged).toHaveBeenCalledWith('');
    // "(Vide)" exists only in the list; the closed box shows the entry's own label, which is
    // empty.
    expect(screen.getByRole('combobox')).toHaveValue('');
  });

  it('highlights the first entry holding the typed text, keeping every entry listed', async () => {
    renderInForm(<OrvSearchableDropdown name="brandId" label="Marque" entries={brands} />);
    // Typing clicks the box first, which opens the list. "TEK" occurs in both Firetek and Pyrotek
    // whatever the case, and the earlier one gets the highlight.
    await userEvent.type(screen.getByRole('combobox'), 'TEK');
    expect(screen.getAllByRole('option')).toHaveLength(4);
    expect(screen.getByRole('option', { name: 'Firetek' })).toHaveClass('Mui-selected');
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('combobox')).toHaveValue('Firetek');
  });

  it('shows its error only after a validation, and keeps it until the next one', async () => {
    const { form } = renderInForm(
      <OrvSearchableDropdown
        name="brandId"
        label="Marque"
        entries={brands}
        validator={dropDownValidator()}
      />,
    );
    expect(screen.queryByText('Champ Obligatoire')).not.toBeInTheDocument();
    await act(() => form().trigger());
    expect(screen.getByText('Champ Obligatoire')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'Orvex' }));
    expect(form().getValues('brandId')).toBe('b1');
    // Storing a valid choice must not clear the message; only the second trigger below runs the
    // validator again.
    expect(screen.getByText('Champ Obligatoire')).toBeInTheDocument();
    await act(() => form().trigger());
    expect(screen.queryByText('Champ Obligatoire')).not.toBeInTheDocument();
  });

  it('refuses a disabled entry', async () => {
    const { form } = renderInForm(<OrvSearchableDropdown name="brandId" label="Marque" entries={brands} />);
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.getByRole('option', { name: 'Pyrotek' })).toHaveAttribute('aria-disabled', 'true');
    // Opening the list stores nothing, so the value is still absent rather than empty.
    expect(form().getValues('brandId')).toBeUndefined();
  });
});
