/*
 * Checks the form-bound switch and the plain switch it is built on. The first group covers the
 * link with the form: absent value, order of storing and starting value. The second covers the
 * switch alone, its disabled state and the contrast of its mark in both theme modes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../../test/render_in_form';
import { argbFromCss } from '../extensions/argb_from_css';
import { contrastRatio } from '../extensions/color';
import { orvProvisionalTheme } from '../utils/orv_provisional_theme';
import { OrvSwitch } from '../widget/orv_switch';
import { OrvSwitchField } from './orv_switch_field';

describe('OrvSwitchField', () => {
  it('shows off without a value, and stores true before telling the caller', async () => {
    const { form } = renderInForm(
      <OrvSwitchField
        name="isIntegrated"
        label="Intégré"
        onChanged={(value) => expect([value, form().getValues('isIntegrated')]).toEqual([true, true])}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Intégré' });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(form().getValues('isIntegrated')).toBe(true);
  });

  it('starts from its own initial value over the form', () => {
    // The form starts with false and the field with true. The field's own value replaces the
    // form's once mounted, so the switch ends up on.
    renderInForm(<OrvSwitchField name="isIntegrated" label="Intégré" initialValue />, {
      isIntegrated: false,
    });
    expect(screen.getByRole('switch', { name: 'Intégré' })).toBeChecked();
  });
});

describe('OrvSwitch', () => {
  it('is disabled without a change action', () => {
    const { rerender } = renderInForm(<OrvSwitch label="Mode sombre" value />);
    expect(screen.getByRole('switch', { name: 'Mode sombre' })).toBeDisabled();
    // Same label and value as before; the added callback alone must enable the switch.
    rerender(<OrvSwitch label="Mode sombre" value onChanged={vi.fn()} />);
    expect(screen.getByRole('switch', { name: 'Mode sombre' })).toBeEnabled();
  });

  it.each(['light', 'dark'] as const)('marks an on switch readably on the %s primary', (mode) => {
    const theme = orvProvisionalTheme(mode);
    render(
      <ThemeProvider theme={theme}>
        <OrvSwitch label="Mode sombre" value onChanged={vi.fn()} />
      </ThemeProvider>,
    );
    // The mark is found by its text "check", and its computed colour is compared with the theme's
    // primary colour.
    const mark = argbFromCss(getComputedStyle(screen.getByText('check')).color);
    expect(contrastRatio(mark, argbFromCss(theme.palette.primary.main))).toBeGreaterThanOrEqual(3);
  });
});
