/*
 * Mounts the segmented choice field in a test form and works it by role and accessible name, as a
 * user of a screen reader would. One test follows the stored form value through an empty start, a
 * first tap and a second tap. The other renders the field under the real light and dark themes and
 * measures the resulting colours, so a change to the theme's `secondaryContainer` pair can fail it
 * without any change to the field.
 */
import { ThemeProvider } from '@mui/material/styles';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { argbFromCss } from '../extensions/argb_from_css';
import { contrastRatio } from '../extensions/color';
import { orvProvisionalTheme } from '../utils/orv_provisional_theme';
import { OrvSegmentedButtonExpandedField } from './orv_segmented_button_expanded_field';

/**
 * Neither segment sets `enabled`: the field disables a segment only on an explicit `false`, so
 * both can be tapped.
 */
const segments = [
  { value: 'v24', label: '24 V' },
  { value: 'v48', label: '48 V' },
];

describe('OrvSegmentedButtonExpandedField', () => {
  it('selects nothing without a value, stores a tapped segment and clears on a second tap', async () => {
    const { form } = renderInForm(
      <OrvSegmentedButtonExpandedField
        name="voltageOpeningTriggerKind"
        label="Tension"
        segments={segments}
      />,
    );
    // One group, named once: a screen reader would read a nested group of the same name twice.
    expect(screen.getAllByRole('group')).toHaveLength(1);
    const group = screen.getByRole('group', { name: 'Tension' });
    const v48 = within(group).getByRole('button', { name: '48 V' });
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(v48);
    expect(form().getValues('voltageOpeningTriggerKind')).toBe('v48');
    expect(v48).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(v48);
    // Tapping the chosen segment makes the exclusive group report null instead of an index, which
    // the field stores as undefined.
    expect(form().getValues('voltageOpeningTriggerKind')).toBeUndefined();
    expect(v48).toHaveAttribute('aria-pressed', 'false');
  });

  it.each(['light', 'dark'] as const)(
    'draws the chosen segment apart from the others and readable, in the %s theme',
    async (mode) => {
      renderInForm(
        <ThemeProvider theme={orvProvisionalTheme(mode)}>
          <OrvSegmentedButtonExpandedField name="kind" label="Tension" segments={segments} />
        </ThemeProvider>,
      );
      await userEvent.click(screen.getByRole('button', { name: '48 V' }));
      // Read after the click, in the order of the names: 24 V is the unselected sample, 48 V the
      // selected one.
      const [other, chosen] = ['24 V', '48 V'].map((name) =>
        getComputedStyle(screen.getByRole('button', { name })),
      );
      const chosenBackground = argbFromCss(chosen.backgroundColor);
      expect(argbFromCss(other.backgroundColor)).not.toBe(chosenBackground);
      expect(contrastRatio(argbFromCss(chosen.color), chosenBackground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
