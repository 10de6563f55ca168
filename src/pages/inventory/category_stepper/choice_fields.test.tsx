/*
 * Checks the shared choice fields one at a time, each rendered in a small form with chosen
 * starting values and no stepper around it. User clicks drive the fields, and the assertions read
 * the form's values as well as the screen, so both what is stored and what is displayed are
 * covered. The three cases differ in how emptiness is treated: the segments and the drop-down can
 * be cleared, while the specificity must be filled.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../../test/render_in_form';
import { EmptiableDropdownField } from './emptiable_dropdown_field';
import { OpeningTriggerKindField, VoltageOpeningTriggerKindField } from './opening_trigger_fields';
import { SpecificityField } from './specificity_field';

describe('the category choice fields', () => {
  it('segments: a tap chooses, a tap on the chosen one leaves none; 48 V is "fortyHeight"', async () => {
    const { form } = renderInForm(
      <>
        <OpeningTriggerKindField />
        <VoltageOpeningTriggerKindField />
      </>,
      { openingTriggerKind: 'rupture', voltageOpeningTriggerKind: null },
    );
    // The starting value 'rupture' has to show as pressed, or the later tap on "Rupture" would
    // choose it instead of clearing it.
    expect(screen.getByRole('button', { name: 'Rupture' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '48 V' }));
    // The stored value is spelled "fortyHeight"; correcting the spelling on one side only would
    // separate the button from the value it stands for.
    expect(form().getValues('voltageOpeningTriggerKind')).toBe('fortyHeight');
    // The voltage goes from 'fortyHeight' to the 24 V choice on the first tap, then to no choice
    // on the second. The first tap also shows that choosing another segment replaces the old one
    // without clearing it beforehand.
    await userEvent.click(screen.getByRole('button', { name: '24 V' }));
    await userEvent.click(screen.getByRole('button', { name: '24 V' }));
    await userEvent.click(screen.getByRole('button', { name: 'Rupture' }));
    // The fallback to null accepts undefined as well as null, so the test requires an empty field
    // without fixing which of the two represents it.
    expect(form().getValues('voltageOpeningTriggerKind') ?? null).toBeNull();
    expect(form().getValues('openingTriggerKind') ?? null).toBeNull();
  });

  it('drop-down: "(Vide)" comes first and clears the choice', async () => {
    const { form } = renderInForm(
      <EmptiableDropdownField
        name="speed"
        label="Vitesse"
        choices={[
          { value: 'one', label: '1 vitesse' },
          { value: 'two', label: '2 vitesses' },
        ]}
      />,
      { speed: 'two' },
    );
    const box = screen.getByRole('combobox');
    expect(box).toHaveValue('2 vitesses');
    await userEvent.click(box);
    const options = screen.getAllByRole('option');
    // The empty entry is passed with a blank label, yet its option reads "(Vide)"; the two given
    // choices follow in their own order.
    expect(options.map((option) => option.textContent)).toEqual(['(Vide)', '1 vitesse', '2 vitesses']);
    await userEvent.click(options[0]);
    // Clearing stores null rather than an empty string, while the text box shows the entry's blank
    // label and not "(Vide)".
    expect(form().getValues('speed')).toBeNull();
    expect(box).toHaveValue('');
  });

  it("specificity: the kind family's choices, one of which must be chosen", async () => {
    const { form } = renderInForm(<SpecificityField kind="dacDcm" title="Spécificités" />, {
      specificityKind: null,
    });
    // Exactly three radios for dacDcm: the count catches an extra choice that the lookups by name
    // would miss.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Électrique' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'CO2' })).toBeInTheDocument();
    // Validation is triggered directly, as there is no save button here; act lets the resulting
    // state updates render before the alert is looked up.
    await act(() => form().trigger());
    expect(screen.getByRole('alert')).toHaveTextContent('Champ Obligatoire');
    await userEvent.click(screen.getByRole('radio', { name: 'Mécanique' }));
    expect(form().getValues('specificityKind')).toBe('mechanical');
  });
});
