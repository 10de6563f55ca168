/*
 * Runs a whole first login against a local contract server, with the real dialogs rendered in a
 * host. The login opens the terms popup, then the password page, and ends without a session; a
 * second login with the new password opens one. The helper wires the login to the server's address
 * and records each start step in a list. The test then compares tokens, preferences, that list and
 * the server's own journal of requests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  DEMO_PASSWORD,
  startContractServer,
  type ContractServer,
} from '../../dev-backend/src/contract_client';
import { PreviousSession } from '../connectors/previous_session';
import { LoginPreferences } from '../utils/login_preferences';
import { HttpAuthenticatedLogin } from '../connectors/http_authenticated_login';
import { testAuthSession } from '../connectors/test_async_auth';
import { MemoryUrlLauncher } from '../platform/memory_url_launcher';
import { OrvDialogHost } from '../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../orv_widget/utils/show_orv_dialog';
import { SnackBarManager } from '../utils/snack_bar_manager';
import { firstLoginDialogs } from './first_login_dialogs';

const firstLoginEmail = 'lucas.girard@demo-securite.fr';
const newPassword = 'Nouveau-Passe-7!';
let backend: ContractServer;

beforeAll(async () => {
  backend = await startContractServer();
});
afterAll(() => backend.close());
afterEach(() => act(() => closeAllOrvDialogs()));

/**
 * Builds one login with its own session, message channel and step list, so a test can inspect what
 * each collaborator was left with. The start callbacks only push a label, which makes their order
 * visible.
 */
function loginAgainst(base: string) {
  // Each request hashes a password on the stand-in backend, which a loaded machine makes slow.
  const session = testAuthSession(`${base}/account`, 30_000);
  const snackBar = new SnackBarManager(() => 0);
  const started: string[] = [];
  const login = new HttpAuthenticatedLogin<string>({
    auth: session.auth,
    tokens: session.tokens,
    retrieveToken: () => session.http.retrieveToken(),
    preferences: session.preferences,
    context: session.context,
    generation: session.generation,
    dialogs: firstLoginDialogs({
      termsAddress: 'https://www.orvenn.example/cgu',
      launch: (address) => new MemoryUrlLauncher().launch(address),
      auth: session.auth,
      snackBar,
      isLoginShown: () => true,
    }),
    previousSession: new PreviousSession({
      ended: session.http.ended,
      loginPreferences: new LoginPreferences(session.preferences),
      store: session.store,
    }),
    userSwitch: { confirmOtherUser: async () => true },
    showError: (text) => snackBar.showError(text),
    start: {
      startConnectionEstimate: () => void started.push('estimate'),
      fetchCurrentCollaborator: () => void started.push('current user'),
      subscribeFirstConnectors: () => void started.push('connectors'),
    },
    // Errors land in the same list as the start steps, so the exact comparison at the end also
    // fails when one was reported.
    onError: (error) => started.push(`error ${String(error)}`),
  });
  return { session, snackBar, started, login };
}

describe('first login against the stand-in backend', () => {
  it('accepts the terms, sets the first password, then logs in with it', async () => {
    const user = userEvent.setup();
    render(<OrvDialogHost />);
    const { session, snackBar, started, login } = loginAgainst(backend.base);
    const addressBefore = window.location.href;

    // Kept as a promise and not awaited here: it settles only after both dialogs are answered, and
    // the lines below are what answers them.
    const first = login.login(firstLoginEmail, DEMO_PASSWORD, 'login screen');
    await user.click(
      await screen.findByRole('checkbox', { name: /En cochant cette case/ }, { timeout: 15_000 }),
    );
    await user.click(screen.getByRole('button', { name: 'Accepter' }));
    // The password page opens once the terms are accepted, and the long timeout leaves room for
    // slow answers from the server.
    await user.type(
      await screen.findByLabelText('Nouveau mot de passe', undefined, { timeout: 15_000 }),
      newPassword,
    );
    await user.type(screen.getByLabelText('Vérifier le nouveau mot de passe'), newPassword);
    await user.click(screen.getByRole('button', { name: 'Créer mon mot de passe' }));

    // Creating the password is not a login: the call gives false and no id token is stored, so the
    // user has to log in again.
    expect(await first).toBe(false);
    expect(await session.tokens.read('idToken')).toBeNull();
    expect(snackBar.state.getState()).toMatchObject({ title: 'Bravo !', message: 'Mot de passe créé' });
    // The passwords never reach the address or the history.
    expect(window.location.href).toBe(addressBefore);
    expect(window.history.state).toBeNull();

    // The same login object is used again with the new password. This time no dialog is answered,
    // and the call gives true.
    expect(await login.login(firstLoginEmail, newPassword, 'login screen')).toBe(true);
    expect(await session.tokens.read('idToken')).not.toBeNull();
    expect(await session.tokens.read('refreshToken')).not.toBeNull();
    expect(session.context.companyId).not.toBeNull();
    expect(session.preferences.get('userEmail')).toBe(firstLoginEmail);
    expect(session.preferences.get('docType')).toBe('none');
    // The three steps appear once each across both calls, so the first call started none of them.
    expect(started).toEqual(['estimate', 'current user', 'connectors']);
    // The journal holds one entry per authentication request, in order: the login with the first
    // password, the password creation, and the login with the new one.
    expect(
      backend.backend.context.state.journal.authRequests.map(({ kind, status }) => `${kind} ${status}`),
    ).toEqual(['login 200', 'firstPassword 200', 'login 200']);
  });
});
