/*
 * Types into the password field inside a small form and checks what the user sees: the error text,
 * the strength bar, the coloured rule list and the show/hide button. `Form` publishes its form
 * methods in the module variable `form`, which lets the tests read values and trigger validation.
 * `renderField` must therefore run before `form` is used.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { OrvPasswordField } from './orv_password_field';
import { OrvPasswordRuleController } from './orv_password_rules';

let form: UseFormReturn;

function Form({ children }: { children: ReactNode }) {
  const methods = useForm();
  // A layout effect has run by the time `render` returns, so a test can use `form` straight away.
  useLayoutEffect(() => {
    form = methods;
  }, [methods]);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

function renderField() {
  // A new controller per render keeps the broken rules of one test out of the next.
  const controller = new OrvPasswordRuleController();
  render(
    <Form>
      <OrvPasswordField name="password" controller={controller} />
    </Form>,
  );
  return screen.getByLabelText('Nouveau mot de passe');
}

/**
 * Needs text in the field first, because the icon carrying the tooltip is absent while the field
 * is empty. Returns pairs of rule text and computed colour, in display order.
 */
async function ruleColours(user: ReturnType<typeof userEvent.setup>) {
  await user.hover(screen.getByLabelText('Critères'));
  const tooltip = await screen.findByRole('tooltip');
  return [...tooltip.querySelectorAll('[data-broken]')].map((line) => [
    line.textContent,
    getComputedStyle(line).color,
  ]);
}

/**
 * The colours as the browser reports them, after the field has lightened its base red and green.
 */
const red = 'rgb(247, 112, 102)';
const green = 'rgb(110, 192, 113)';

describe('OrvPasswordField', () => {
  it('refuses an empty field and shows no strength bar', async () => {
    renderField();
    expect(screen.queryByLabelText('Force du mot de passe')).not.toBeInTheDocument();
    // `void` drops the validation result, so the callback given to `act` resolves to nothing.
    await act(async () => void (await form.trigger()));
    expect(screen.getByText('Le mot de passe ne rempli pas les critères')).toBeInTheDocument();
  });

  it('accepts a password meeting every rule, all listed in green', async () => {
    const user = userEvent.setup();
    await user.type(renderField(), 'Bonjour2024!');
    expect(form.getValues('password')).toBe('Bonjour2024!');
    // Twelve characters outside the narrower classes get the factor 1.8: 12 × 1.8 / 3 - 4 = 3.2,
    // and the logistic curve gives 0.961, shown as 96.
    expect(screen.getByLabelText('Force du mot de passe')).toHaveAttribute('aria-valuenow', '96');
    expect(await ruleColours(user)).toEqual([
      ['Au moins 1 chiffre', green],
      ['Au moins 1 majuscule', green],
      ['Au moins 1 minusucule', green],
      ['Au moins 1 caractère spécial', green],
      ['Nombre de caractère minimum: 8', green],
    ]);
    await act(async () => expect(await form.trigger()).toBe(true));
  });

  it('lists the broken upper-case rule in red and refuses the password', async () => {
    const user = userEvent.setup();
    await user.type(renderField(), 'bonjour2024!');
    const colours = await ruleColours(user);
    // Index 1 is the upper-case rule, because the tooltip keeps the order of the rule list.
    expect(colours[1]).toEqual(['Au moins 1 majuscule', red]);
    expect(colours.filter(([, colour]) => colour === green)).toHaveLength(4);
    await act(async () => expect(await form.trigger()).toBe(false));
    expect(screen.getByText('Le mot de passe ne rempli pas les critères')).toBeInTheDocument();
  });

  it('hides the characters until the eye is pressed, and again after a second press', async () => {
    const user = userEvent.setup();
    const input = renderField();
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    // The same input element is checked throughout, so the switch must change its type without
    // replacing it.
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});
