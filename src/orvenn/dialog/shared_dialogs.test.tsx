/*
 * Drives the confirmation dialogs through a real dialog host, the way a user would, and checks the
 * result each one closes with. The open helper shows a view and records the promise's outcome, and
 * flush lets that outcome arrive after a click. Confirming gives true, while cancelling or tapping
 * outside settles with undefined. A wrong word must leave the dialog open, which is why settling
 * and result are tracked apart.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { DeletionConfirmationPopUp } from './deletion_confirmation_pop_up';
import { DeletionPopUp } from './deletion_pop_up';
import { FolderDeletionConfirmationPopUp } from './folder_deletion_confirmation_pop_up';
import { HidePopUp } from './hide_pop_up';
import { QuitNotSyncedDialog } from './quit_not_synced_dialog';
import { TypedWordPopUp } from './typed_word_pop_up';

/**
 * Returns readers instead of values because the promise settles long after this call. An undefined
 * result means either still open or refused, so a test has to ask settled() to tell the two apart.
 */
function open(view: ReactNode): { result: () => unknown; settled: () => boolean } {
  let value: unknown;
  let done = false;
  act(() => {
    void showOrvDialog<unknown>(() => view).then((result) => {
      value = result;
      done = true;
    });
  });
  return { result: () => value, settled: () => done };
}

/**
 * A click closes the dialog, but the then callback that records its result runs in a later
 * microtask. Without this wait the readers could still show the state from before the click.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('shared dialogs', () => {
  beforeEach(() => {
    render(<OrvDialogHost />);
  });
  // The tests of refused words end with their dialog still open, so it is closed here before the
  // next test looks for its own title and buttons.
  afterEach(() => act(() => closeAllOrvDialogs()));

  it.each([
    { name: 'DeletionPopUp', view: <DeletionPopUp />, title: 'Suppression définitive' },
    { name: 'HidePopUp', view: <HidePopUp />, title: 'Suppression' },
  ])('$name closes with true on "Supprimer" and with nothing on "Annuler"', async ({ view, title }) => {
    const user = userEvent.setup();
    const confirmed = open(view);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    await flush();
    expect(confirmed.result()).toBe(true);

    const refused = open(view);
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await flush();
    // Checked before the result, since undefined alone would also be what a dialog that never
    // closed reports.
    expect(refused.settled()).toBe(true);
    expect(refused.result()).toBeUndefined();
  });

  it('a tap outside a dialog is a refusal', async () => {
    const user = userEvent.setup();
    const opened = open(<DeletionPopUp />);
    // The backdrop is the element outside the dialog's paper.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await flush();
    expect(opened.settled()).toBe(true);
    expect(opened.result()).toBeUndefined();
  });

  describe.each([
    { name: 'DeletionConfirmationPopUp', view: () => <DeletionConfirmationPopUp /> },
    { name: 'FolderDeletionConfirmationPopUp', view: () => <FolderDeletionConfirmationPopUp /> },
  ])('$name', ({ view }) => {
    // Each entry misses strict equality by one detail: a capital, a trailing blank, a leading
    // blank, or no text at all.
    it.each(['Supprimer', 'supprimer ', ' supprimer', ''])('refuses %j and stays open', async (typed) => {
      const user = userEvent.setup();
      const opened = open(view());
      // The empty case leaves the field untouched, so it also covers confirming straight after
      // opening.
      if (typed !== '') await user.type(screen.getByLabelText('supprimer'), typed);
      await user.click(screen.getByRole('button', { name: 'Supprimer' }));
      await flush();
      // The form validates asynchronously, so the message is awaited rather than read at once.
      expect(await screen.findByText('Entrez supprimer pour confirmer')).toBeVisible();
      expect(opened.settled()).toBe(false);
    });

    it('accepts exactly "supprimer", by the button or by submitting the field', async () => {
      const user = userEvent.setup();
      const byButton = open(view());
      await user.type(screen.getByLabelText('supprimer'), 'supprimer');
      await user.click(screen.getByRole('button', { name: 'Supprimer' }));
      await flush();
      expect(byButton.result()).toBe(true);

      const bySubmit = open(view());
      // {Enter} is user-event's notation for the key press, which submits the field without
      // touching the button.
      await user.type(screen.getByLabelText('supprimer'), 'supprimer{Enter}');
      await flush();
      expect(bySubmit.result()).toBe(true);
    });
  });

  it('a typed-word dialog takes its word: "clôturer" with its accent, nothing else', async () => {
    const user = userEvent.setup();
    const view = (
      <TypedWordPopUp title="Clôture" text="" word="clôturer" fieldName="close" confirmLabel="Valider" />
    );
    const opened = open(view);
    for (const typed of ['Clôturer', 'cloturer', 'clôturer ']) {
      // Typing appends to what the field holds, so without clearing, the second round would test
      // "Clôturercloturer" instead of "cloturer".
      await user.clear(screen.getByLabelText('clôturer'));
      await user.type(screen.getByLabelText('clôturer'), typed);
      await user.click(screen.getByRole('button', { name: 'Valider' }));
      await flush();
      expect(await screen.findByText('Entrez clôturer pour confirmer')).toBeVisible();
      expect(opened.settled()).toBe(false);
    }
    await user.clear(screen.getByLabelText('clôturer'));
    await user.type(screen.getByLabelText('clôturer'), 'clôturer{Enter}');
    await flush();
    expect(opened.result()).toBe(true);
  });

  it('QuitNotSyncedDialog follows the pending total and answers true or false', async () => {
    const user = userEvent.setup();
    // A store whose whole state is a number has the getState and subscribe that the dialog's
    // pending total asks for.
    const total = createStore(() => 4);
    const quit = open(<QuitNotSyncedDialog pendingTotal={total} />);
    expect(screen.getByText(/Vous avez 4 données non synchronisées\./)).toBeVisible();
    // The second argument replaces the state whole, as a bare number has no fields to merge.
    // Reaching 0 changes the text only: the dialog still waits for an answer.
    act(() => total.setState(0, true));
    expect(screen.getByText(/Vous avez 0 données non synchronisées\./)).toBeVisible();
    expect(quit.settled()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Quitter quand même' }));
    await flush();
    expect(quit.result()).toBe(true);

    const wait = open(<QuitNotSyncedDialog pendingTotal={total} />);
    await user.click(screen.getByRole('button', { name: 'Attendre' }));
    await flush();
    // Unlike "Annuler" in the other dialogs, "Attendre" gives an explicit false, not undefined.
    expect(wait.result()).toBe(false);
  });
});
