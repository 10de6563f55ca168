/*
 * Picks an option of the drop-down through its visible controls and checks both the form value and
 * the callback. What matters is the order: the form must already hold the choice when the caller
 * hears of it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { OrvDropdownFieldExpanded } from './orv_dropdown_field';

enum Kind {
  conventional = 'conventional',
  addressable = 'addressable',
}

describe('OrvDropdownFieldExpanded', () => {
  it('stores the chosen value before telling the caller', async () => {
    const onChanged = vi.fn();
    const { form } = renderInForm(
      <OrvDropdownFieldExpanded
        name="kind"
        label="Type"
        onChanged={(value) => onChanged(value, form().getValues('kind'))}
        items={[
          { value: Kind.conventional, child: 'Conventionnel' },
          { value: Kind.addressable, child: 'Adressable' },
        ]}
      />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'Type' }));
    await userEvent.click(screen.getByRole('option', { name: 'Adressable' }));
    // The second argument is the form's value read during the callback; if the callback ran before
    // the store, it would be `undefined`.
    expect(onChanged).toHaveBeenCalledWith(Kind.addressable, Kind.addressable);
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveTextContent('Adressable');
  });
});
