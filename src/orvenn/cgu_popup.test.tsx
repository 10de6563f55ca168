/*
 * Opens the terms dialog through the real dialog host and checks it by the promise the caller
 * receives: still pending, true, or undefined. A memory launcher records the addresses that would
 * have gone to the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../platform/memory_url_launcher';
import { OrvDialogHost } from '../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../orv_widget/utils/show_orv_dialog';
import { CGUPopUp } from './cgu_popup';

/**
 * `act` runs its callback synchronously, so `result` is set before the return; the `!` tells the
 * compiler so. The dialog is also rendered by then.
 */
function open(launcher = new MemoryUrlLauncher()) {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showOrvDialog<boolean>(() => (
      <CGUPopUp
        termsAddress="https://www.orvenn.example/cgu"
        launch={(address) => launcher.launch(address)}
      />
    ));
  });
  return { result, launcher };
}

describe('CGUPopUp', () => {
  // The host must be mounted first, since it is what displays the dialogs that `showOrvDialog`
  // requests.
  beforeEach(() => {
    render(<OrvDialogHost />);
  });
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('does nothing on "Accepter" while the box is unticked, and closes with true once it is ticked', async () => {
    const user = userEvent.setup();
    const { result } = open();
    // The marker 'open' differs from both possible outcomes, true and undefined, so it shows that
    // the promise has not settled.
    let settled: boolean | undefined | 'open' = 'open';
    void result.then((value) => (settled = value));

    expect(screen.getByText("Conditions Générales d'Utilisation")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Accepter' }));
    expect(settled).toBe('open');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(screen.getByRole('checkbox', { name: /En cochant cette case, je reconnais/ }));
    await user.click(screen.getByRole('button', { name: 'Accepter' }));
    expect(await result).toBe(true);
  });

  it('stays open on a tap outside, closes with nothing on the back action, and opens the terms page', async () => {
    const user = userEvent.setup();
    const { result, launcher } = open();

    await user.click(screen.getByRole('button', { name: 'Lire les CGU' }));
    expect(launcher.launched).toEqual(['https://www.orvenn.example/cgu']);

    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Escape plays the part of the back action here: it closes the dialog without a value, and the
    // promise resolves to undefined.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await result).toBeUndefined();
  });
});
