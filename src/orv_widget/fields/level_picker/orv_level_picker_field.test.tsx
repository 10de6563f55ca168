/*
 * Checks the floor labels on their own, then the floor field inside a real form. The field tests
 * go through the visible controls: open the dialog, read the label under the lens, turn the wheel,
 * confirm or dismiss, and read the form value last. A turn of the wheel alone is not expected to
 * reach the form; "Valider" is what stores it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../../test/render_in_form';
import { OrvLevelPickerField } from './orv_level_picker_field';
import { orvLevels } from './orv_levels';

const field = <OrvLevelPickerField name="localizationFloor" />;

async function openPicker() {
  // The pattern is tied to the start of the name only, because the button's name also carries the
  // current value, as in "Étage -3".
  await userEvent.click(screen.getByRole('button', { name: /^Étage/ }));
  return screen.getByRole('listbox', { name: 'Étage' });
}

function underLens(): string {
  // `getByRole` throws when no option or several options are selected, so this helper also asserts
  // that exactly one label is under the lens.
  return screen.getByRole('option', { selected: true }).textContent!;
}

describe('orvLevels', () => {
  it('lists 72 labels from -10 to 60 with the two ground levels and no 0', () => {
    const levels = orvLevels();
    expect(levels).toHaveLength(72);
    // Ten basements fill indices 0 to 9, so "RDC" is 10, "RDJ" is 11 and floor n sits at n + 11:
    // "1" at 12 and "60" at 71.
    expect([levels[0], levels[7], levels[10], levels[11], levels[12], levels[71]]).toEqual([
      '-10',
      '-3',
      'RDC',
      'RDJ',
      '1',
      '60',
    ]);
    expect(levels).not.toContain('0');
  });
});

describe('OrvLevelPickerField', () => {
  it('opens on "RDC" without a value and stores it on "Valider"', async () => {
    const { form } = renderInForm(field);
    // `textContent` includes the icon's ligature name even though that span is hidden from
    // assistive technologies.
    expect(screen.getByRole('button', { name: /^Étage/ }).textContent).toBe('Étage arrow_drop_down');
    await openPicker();
    expect(underLens()).toBe('RDC');
    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(form().getValues('localizationFloor')).toBe('RDC');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /^Étage/ })).toHaveTextContent('Étage RDC');
  });

  it('stores "-5" after turning the wheel two steps back from "-3"', async () => {
    const { form } = renderInForm(field, { localizationFloor: '-3' });
    const wheel = await openPicker();
    expect(underLens()).toBe('-3');
    wheel.focus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(underLens()).toBe('-5');
    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(form().getValues('localizationFloor')).toBe('-5');
  });

  it('follows the wheel as it scrolls', async () => {
    const { form } = renderInForm(field);
    const wheel = await openPicker();
    // Items are 32 pixels high, so an offset of 384 puts index 12, the label "1", under the lens.
    wheel.scrollTop = 12 * 32;
    wheel.dispatchEvent(new Event('scroll'));
    // The raw DOM event is dispatched outside the Testing Library helpers, so the re-render may
    // come later and has to be awaited.
    await waitFor(() => expect(underLens()).toBe('1'));
    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));
    expect(form().getValues('localizationFloor')).toBe('1');
  });

  it.each(['0', '61'])('opens on "RDC" for a value outside the list (%s)', async (value) => {
    renderInForm(field, { localizationFloor: value });
    await openPicker();
    expect(underLens()).toBe('RDC');
  });

  it('leaves the value unchanged when the dialog is dismissed', async () => {
    const { form } = renderInForm(field, { localizationFloor: '2' });
    await openPicker();
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(form().getValues('localizationFloor')).toBe('2');
  });
});
