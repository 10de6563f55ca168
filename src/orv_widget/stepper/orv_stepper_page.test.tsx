/*
 * Drives the stepper dialog as a user would: a button opens it through showOrvDialog,
 * OrvDialogHost draws it, and the presses go to the rendered buttons. The tests cover the form's
 * value surviving from the first step to validation, the skipping of a disabled step, and closing
 * without a result. Elements are found by role and accessible name, so a changed label or aria
 * attribute can fail them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { TextFieldFBExpanded } from '../fields/text_field';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvDialogHost } from '../utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../utils/show_orv_dialog';
import type { OrvStep } from './orv_step';
import { OrvStepperPage } from './orv_stepper_page';

/**
 * "Adresse" is disabled between enabled steps, so moves in both directions have something to skip.
 * Only the first step holds a form field.
 */
const steps: OrvStep[] = [
  { title: 'Identité', content: <TextFieldFBExpanded label="Nom" name="name" />, enabled: true },
  { title: 'Adresse', content: <p>adresse</p>, enabled: false },
  { title: 'Contacts', content: <p>contacts</p>, enabled: true },
  { title: 'Accès', content: <p>accès</p>, enabled: true },
];

/**
 * The form is created here, outside the dialog, and passed both to the page and to onValidate, so
 * the callback reads the same store that the fields write to.
 */
function Caller({ onValidate }: { onValidate: (form: UseFormReturn<FieldValues>) => Promise<unknown> }) {
  const form = useForm();
  return (
    <button
      onClick={() =>
        void showOrvDialog(() => (
          <OrvStepperPage
            steps={steps}
            title="Bâtiment"
            formKey={form}
            initialValue={{ name: 'Tour A' }}
            onValidate={() => onValidate(form)}
          />
        ))
      }
    >
      Ouvrir
    </button>
  );
}

describe('OrvStepperPage', () => {
  // A dialog is opened by a call and not by the test's own tree; the first two tests leave theirs
  // open, so it is closed here before the next test.
  afterEach(() => closeAllOrvDialogs());

  it('keeps the first step’s value up to "Valider" and validates once on a double tap', async () => {
    const user = userEvent.setup();
    // Replaced by the promise's own resolve once onValidate runs, which lets the test decide when
    // validation ends.
    let finish: () => void = () => undefined;
    const seen: unknown[] = [];
    const onValidate = vi.fn(
      (form: UseFormReturn<FieldValues>) =>
        new Promise<void>((resolve) => {
          seen.push(form.getValues('name'));
          finish = resolve;
        }),
    );
    render(
      <>
        <Caller onValidate={onValidate} />
        <OrvDialogHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    expect(screen.getByRole('heading', { name: 'Bâtiment' })).toBeInTheDocument();

    const field = screen.getByRole('textbox', { name: 'Nom' });
    expect(field).toHaveValue('Tour A');
    await user.clear(field);
    await user.type(field, 'Tour B');

    // Two presses are enough for four steps: 0 goes to 2 past the disabled step, then 2 goes to 3,
    // where the button reads "Valider".
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    const validate = screen.getByRole('button', { name: 'Valider' });
    // The promise of the first press is still pending at the second one, which must therefore be
    // ignored.
    await user.dblClick(validate);
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['Tour B']);

    // Resolving inside act lets the pending work settle before the next press, which has to count
    // again.
    await act(async () => finish());
    await user.click(validate);
    expect(onValidate).toHaveBeenCalledTimes(2);
  });

  it('skips the disabled step both ways and ignores a tap on its header', async () => {
    // A disabled step button has pointer-events set to none, and user-event would throw on
    // clicking it; with the check off, the click is tried and must have no effect.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(
      <>
        <Caller onValidate={async () => undefined} />
        <OrvDialogHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    await user.click(screen.getByRole('button', { name: /Adresse$/ }));
    // The content of a closed step stays mounted, so it is found in the document and only its
    // visibility is tested.
    expect(screen.getByText('adresse')).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(screen.getByText('contacts')).toBeVisible();
    // The headers are the list's expandable sections.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    // The open step's button also contains its number before the title, so the pattern matches the
    // end of the name.
    expect(screen.getByRole('button', { name: /Contacts$/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: /Identité$/ })).toHaveAttribute('aria-expanded', 'false');
    await user.click(screen.getByRole('button', { name: 'Précédent' }));
    expect(screen.getByRole('textbox', { name: 'Nom' })).toBeVisible();
  });

  it('closes without a result from its close button', async () => {
    const user = userEvent.setup();
    function Opener() {
      const form = useForm();
      return (
        <button
          onClick={() =>
            void showOrvDialog(() => (
              <OrvStepperPage
                steps={steps}
                title="Bâtiment"
                formKey={form}
                initialValue={{}}
                onValidate={() => 0}
              />
            )).then(closed)
          }
        >
          Ouvrir
        </button>
      );
    }
    // Declared after Opener but read only when its button is clicked, by which time it is set.
    const closed = vi.fn();
    render(
      <>
        <Opener />
        <OrvDialogHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('heading', { name: 'Bâtiment' })).not.toBeInTheDocument();
  });
});
