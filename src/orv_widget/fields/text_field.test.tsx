/*
 * Drives the text field through user events and low-level DOM events, comparing the input, the
 * form and, where given, the controller. The cases cover the absent value, formatting with caret
 * placement, composition, the length limit, which starting value wins, and submission by Enter.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { doubleTextInputFormatter, naturalNumberTextInputFormatter } from '../form_helpers/formatter';
import { OrvTextController } from './orv_text_controller';
import { TextFieldFBExpanded } from './text_field';

describe('TextFieldFBExpanded', () => {
  it('keeps its value absent until something is typed', async () => {
    const onChanged = vi.fn();
    const { form } = renderInForm(<TextFieldFBExpanded name="city" label="Ville" onChanged={onChanged} />);
    // Undefined rather than an empty string: mounting the field displays '' without storing it.
    expect(form().getValues('city')).toBeUndefined();
    await userEvent.type(screen.getByRole('textbox', { name: 'Ville' }), 'Lyon');
    expect(form().getValues('city')).toBe('Lyon');
    expect(onChanged).toHaveBeenLastCalledWith('Lyon');
  });

  it('asks a numeric keyboard on a text input, and formats a decimal as it is typed', async () => {
    const { form } = renderInForm(
      <TextFieldFBExpanded
        name="power"
        label="Puissance"
        suffixText="W"
        keyboardType="decimal"
        inputFormatters={[doubleTextInputFormatter()]}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Puissance' });
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'decimal');
    // The comma after 12 becomes a point, giving "12." and then "12.5"; the second comma and the x
    // are each refused, so the text stays at "12.5".
    await userEvent.type(input, '12,5,x');
    expect(input).toHaveValue('12.5');
    expect(form().getValues('power')).toBe('12.5');
  });

  it('keeps the caret after the same characters when a typed character is refused', async () => {
    renderInForm(
      <TextFieldFBExpanded
        name="count"
        label="Nombre"
        initialValue="1234"
        inputFormatters={[naturalNumberTextInputFormatter()]}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Nombre' }) as HTMLInputElement;
    await userEvent.click(input);
    input.setSelectionRange(2, 2);
    // The select event makes the field record the caret at 2 as the state before the next edit.
    fireEvent.select(input);
    await userEvent.keyboard('x');
    // The edit gives "12x34" with the caret at 3. Dropping the x leaves two digits before the
    // caret, hence position 2.
    expect(input).toHaveValue('1234');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    await userEvent.keyboard('9');
    // The 9 goes in after the 2, which shows that the refused key left the caret usable in the
    // middle of the text.
    expect(input).toHaveValue('12934');
    expect(input.selectionStart).toBe(3);
  });

  it('formats a composed word once, when it is committed', () => {
    const { form } = renderInForm(
      <TextFieldFBExpanded
        name="count"
        label="Nombre"
        inputFormatters={[naturalNumberTextInputFormatter()]}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Nombre' });
    fireEvent.compositionStart(input);
    // During composition the letter passes through unformatted; filtering at this point would
    // disturb the word being composed.
    fireEvent.change(input, { target: { value: '1a' } });
    expect(input).toHaveValue('1a');
    fireEvent.change(input, { target: { value: '1ab2' } });
    // The commit runs the formatter on the whole "1ab2", keeping the digits 1 and 2.
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('12');
    expect(form().getValues('count')).toBe('12');
  });

  it('refuses a sixth character with a maximum of five and shows the counter', async () => {
    renderInForm(<TextFieldFBExpanded name="postalCode" label="Code postal" maxLength={5} />);
    // Six characters are typed; the sixth does not get in, and the counter reads the five kept.
    await userEvent.type(screen.getByRole('textbox', { name: 'Code postal' }), '750012');
    expect(screen.getByRole('textbox', { name: 'Code postal' })).toHaveValue('75001');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('starts from the controller rather than its initial value, and writes to both', async () => {
    const controller = new OrvTextController('Dupont');
    // Three starting texts compete: Durand in the form, Martin as initial value and Dupont in the
    // controller. The controller's must reach both the input and the form.
    const { form } = renderInForm(
      <TextFieldFBExpanded name="name" label="Nom" initialValue="Martin" controller={controller} />,
      { name: 'Durand' },
    );
    const input = screen.getByRole('textbox', { name: 'Nom' });
    expect(input).toHaveValue('Dupont');
    expect(form().getValues('name')).toBe('Dupont');
    await userEvent.type(input, 'x');
    expect(controller.text).toBe('Dupontx');
    expect(form().getValues('name')).toBe('Dupontx');
  });

  it('lets its own initial value win over the form, and submits on the action key', async () => {
    const onSubmitted = vi.fn();
    renderInForm(
      <TextFieldFBExpanded name="email" label="E-mail" initialValue="a@b.fr" onSubmitted={onSubmitted} />,
      {
        email: 'c@d.fr',
      },
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'E-mail' }), '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('a@b.fr');
  });
});
