/*
 * Ticks and unticks rows in a real form and reads the stored list after each step. The list
 * follows the order of ticking rather than the order of the choices, and a missing value counts as
 * an empty list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { hasValueChanged } from '../utils/form_comparator';
import { OrvListCheckbox } from './orv_list_checkbox';

const choices = ['a', 'b', 'c'].map((value) => ({ label: `Zone ${value}`, value }));

describe('OrvListCheckbox', () => {
  it('keeps the values in the order they were ticked', async () => {
    const { form } = renderInForm(<OrvListCheckbox name="zoneIdList" choices={choices} />, {
      zoneIdList: ['c'],
    });
    expect(screen.getByRole('checkbox', { name: 'Zone c' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Zone a' }));
    expect(form().getValues('zoneIdList')).toEqual(['c', 'a']);
    // Clicks the text instead of the box, since the whole row is the box's label.
    await userEvent.click(screen.getByText('Zone c'));
    expect(form().getValues('zoneIdList')).toEqual(['a']);
  });

  it('starts from an empty list when the form has no value, and sees an undone tick as no change', async () => {
    const { form } = renderInForm(<OrvListCheckbox name="kindList" choices={choices} />, { kindList: ['b'] });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Zone a' }));
    expect(hasValueChanged(form())).toBe(true);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Zone a' }));
    // Ticking and unticking goes from ['b'] to ['b', 'a'] and back to a new array ['b'], so the
    // comparison has to go by content, not by reference.
    expect(hasValueChanged(form())).toBe(false);

    const { form: empty } = renderInForm(<OrvListCheckbox name="parentInventoryIdList" choices={choices} />);
    // The first form is still mounted, so "Zone b" exists twice; index 1 is the box of the second
    // form.
    await userEvent.click(screen.getAllByRole('checkbox', { name: 'Zone b' })[1]);
    expect(empty().getValues('parentInventoryIdList')).toEqual(['b']);
  });
});
