/*
 * Exercises the radio field in a real form, then the bare radio widget. The field tests follow an
 * error from validation to display and fix the order in which a tap calls the option and stores
 * its value. The last test passes the selection directly as `groupValue`, without a field in
 * between.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { dropDownValidator } from '../form_helpers/validators';
import { OrvRadioButton } from '../widget/orv_radio_button';
import { OrvRadioButtonField } from './orv_radio_button_field';

describe('OrvRadioButtonField', () => {
  it('shows the validator text above the options until the next validation', async () => {
    const { form } = renderInForm(
      <OrvRadioButtonField
        name="kind"
        title="Type"
        validator={dropDownValidator()}
        options={[
          { title: 'Conventionnel', value: 'conventional' },
          { title: 'Adressable', value: 'addressable' },
        ]}
      />,
    );
    await act(() => form().trigger());
    // The capital O identifies the validator's own text; the field's fallback is written "Champ
    // obligatoire", and the match is case-sensitive.
    expect(screen.getByRole('alert')).toHaveTextContent('Champ Obligatoire');
    await userEvent.click(screen.getByText('Adressable'));
    expect(form().getValues('kind')).toBe('addressable');
    expect(screen.getByRole('radio', { name: 'Adressable' })).toBeChecked();
    // Choosing an option stores the value but does not validate again, so the old message stays
    // until the next `trigger`.
    expect(screen.getByRole('alert')).toHaveTextContent('Champ Obligatoire');
    await act(() => form().trigger());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('falls back to "Champ obligatoire" for an error without text', async () => {
    const { form } = renderInForm(
      <OrvRadioButtonField name="zoneId" validator={() => ''} options={[{ title: 'Zone 1', value: 'z1' }]} />,
    );
    // An empty string from the validator still counts as an error, unlike `undefined`, so the
    // field has to supply the words.
    await act(() => form().trigger());
    expect(screen.getByRole('alert')).toHaveTextContent('Champ obligatoire');
  });

  it('calls the option before storing it, and refuses a disabled option', async () => {
    const calls: string[] = [];
    const onDisabled = vi.fn();
    const { form } = renderInForm(
      <OrvRadioButtonField
        name="specificityKind"
        options={[
          {
            title: 'A',
            value: 'a',
            enabled: undefined,
            // Records what the form holds at the moment of the call, which is how the order
            // becomes visible. The drop-down field works the other way round and stores first.
            onSelected: () => calls.push(`selected ${form().getValues('specificityKind')}`),
          },
          { title: 'B', value: 'b', enabled: false, onSelected: onDisabled },
        ]}
      />,
    );
    // A tap on a disabled row, as a finger would do it regardless of the pointer-events style.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('B'));
    expect(onDisabled).not.toHaveBeenCalled();
    // A refused tap must leave no trace: neither the callback nor the store may happen.
    expect(form().getValues('specificityKind')).toBeUndefined();
    await userEvent.click(screen.getByText('A'));
    // The form was still empty during the callback, and "a" arrived only afterwards. The option's
    // `enabled: undefined` did not block it, so only an explicit `false` disables a row here.
    expect(calls).toEqual(['selected undefined']);
    expect(form().getValues('specificityKind')).toBe('a');
  });
});

describe('OrvRadioButton', () => {
  it('marks no tile for a value no tile holds, and only runs the chosen tile', async () => {
    const chosen = vi.fn();
    renderInForm(
      <OrvRadioButton
        title="Technicien"
        groupValue="nobody"
        tiles={[
          { title: 'Tous', value: undefined, onSelected: () => chosen('all') },
          { title: 'Jean', value: 'u1', onSelected: () => chosen('u1') },
        ]}
      />,
    );
    // The "Tous" tile holds `undefined`, and an unknown group value must not fall back to it. The
    // cast is needed because `checked` exists on input elements, not on the general element type.
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toHaveLength(
      0,
    );
    await userEvent.click(screen.getByText('Tous'));
    expect(chosen).toHaveBeenCalledWith('all');
  });
});
