/*
 * Drives the first-password dialog as a user would, through the real dialog host, with a fake
 * account service and a fake banner that record what they receive. Each test opens the dialog,
 * fills it in and submits it, then checks what was sent and whether the dialog stayed open. The
 * host has to be rendered before a dialog is opened, which the setup step takes care of.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';
import { SetFirstPassword } from './set_first_password';

/**
 * The password is empty and the old one filled, so the test of a successful send can tell that the
 * typed password took the first place and left the second alone.
 */
const credentials = new UserAuth({
  email: 'lucas@demo.test',
  password: '',
  setNewPassword: true,
  resetPassword: false,
  oldPassword: 'Typed-At-Login-1',
  session: 'session-1',
});

/**
 * Opens the dialog against a service that answers with the given status, and returns the records
 * together with the dialog's closing promise.
 */
function open(status = 200) {
  const sent: Record<string, unknown>[] = [];
  const banners: string[] = [];
  const auth = {
    authentication: async (body: UserAuth): Promise<HttpAnswer> => {
      // Recorded before the answer is given, so a refused attempt counts as sent too.
      sent.push(body.toJson());
      return { status, statusText: status === 200 ? 'OK' : 'ERRSTATUS403', headers: {}, data: null };
    },
  };
  // Assigned inside the act callback, which the type checker cannot follow, hence the "!".
  let closed!: Promise<unknown>;
  act(() => {
    closed = showOrvDialog(() => (
      <SetFirstPassword
        credentials={credentials}
        auth={auth}
        snackBar={{ showTitled: (title, message, kind) => void banners.push(`${title} ${message} ${kind}`) }}
      />
    ));
  });
  let isClosed = false;
  void closed.then(() => (isClosed = true));
  // isClosed is a function so that a test reads the flag when it asks; a plain boolean would stay
  // at false.
  return { sent, banners, isClosed: () => isClosed, closed };
}

async function fill(newPassword: string, verify: string) {
  const user = userEvent.setup();
  // An empty text skips typing, which leaves that field untouched for the "Champ Obligatoire"
  // case.
  if (newPassword) await user.type(screen.getByLabelText('Nouveau mot de passe'), newPassword);
  if (verify) await user.type(screen.getByLabelText('Vérifier le nouveau mot de passe'), verify);
  await user.click(screen.getByRole('button', { name: 'Créer mon mot de passe' }));
  return user;
}

/**
 * The icon's name is part of the item's text, hence "cancel" or "check_circle" joined to the
 * rule's wording.
 */
const ruleStates = () =>
  screen.getAllByRole('listitem').map((item) => `${item.textContent} ${item.getAttribute('data-state')}`);

describe('SetFirstPassword', () => {
  beforeEach(() => {
    render(<OrvDialogHost />);
  });
  // Some tests end with their dialog open; closing it here keeps it out of the next test, and act
  // lets React apply the change first.
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('sends nothing for "Abcdefg1", which fails only the special-character rule, even when confirmed', async () => {
    const { sent } = open();
    // Before any typing the icons already say "cancel", but the state is "untouched", so the rules
    // are not yet drawn as failures.
    expect(ruleStates()).toEqual([
      'cancelAu moins 8 caractères untouched',
      'cancel1 Lettre majuscule untouched',
      'cancel1 Chiffre untouched',
      'cancel1 Caractère spécial untouched',
    ]);

    await fill('Abcdefg1', 'Abcdefg1');

    expect(ruleStates()).toEqual([
      'check_circleAu moins 8 caractères met',
      'check_circle1 Lettre majuscule met',
      'check_circle1 Chiffre met',
      'cancel1 Caractère spécial unmet',
    ]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['differs in its last character', 'Abcdef1!', 'Abcdef1?', 'Les deux mot de passe sont différents'],
    ['is empty', 'Abcdef1!', '', 'Champ Obligatoire'],
  ])('refuses a confirmation that %s', async (_case, password, verify, error) => {
    const { sent } = open();
    await fill(password, verify);
    // Waits for the message, since validation may finish after the click has returned.
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the new password with the login credentials, then closes with "Bravo !"', async () => {
    const { sent, banners, closed } = open();

    await fill('Abcdef1!', 'Abcdef1!');
    // Settles only once the dialog has closed; if it stayed open, the test would time out here.
    await closed;

    expect(sent).toEqual([
      {
        email: 'lucas@demo.test',
        password: 'Abcdef1!',
        setNewPassword: true,
        resetPassword: false,
        oldPassword: 'Typed-At-Login-1',
        session: 'session-1',
      },
    ]);
    expect(banners).toEqual(['Bravo ! Mot de passe créé success']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays open with the typed texts after a refusal, and its back button sends nothing', async () => {
    const { sent, banners, isClosed, closed } = open(403);

    const user = await fill('Abcdef1!', 'Abcdef1!');

    expect(sent).toHaveLength(1);
    expect(banners).toEqual([]);
    expect(isClosed()).toBe(false);
    expect(screen.getByLabelText('Nouveau mot de passe')).toHaveValue('Abcdef1!');

    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await closed;
    // Still the one refused attempt: going back closes the dialog without a second send.
    expect(sent).toHaveLength(1);
  });
});
