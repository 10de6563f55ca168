/*
 * Drives the login screen as a user would, in a memory router and a test container, and checks the
 * visible text, the route reached and the calls made. The session's login and the authentication
 * request are replaced by spies, while the form, the validation, the messages and the reset
 * dialogs run for real. Each test first prepares its state through fakeServices, the preferences,
 * the store or a hand-made first frame, and renders afterwards, because the page reads several of
 * these just once, when it mounts. Much of the page's code is loaded on demand, hence the many
 * waiting queries.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import { asyncAuthProvider } from '../../connectors/async_auth';
import { StateContainerProvider } from '../../container/container_react';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import type { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';
import type { FailureKind } from '../../utils/request_failure';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { OrvNotificationHost } from '../navigation/orv_notification_host';
import { httpAuthenticatedLoginProvider } from './http_authenticated_login_provider';
import { LoginPage } from './login_page';

/**
 * An answer without a failure field, which the reset pages take as success when its status is 200.
 */
const answer = (status: number, data: unknown = ''): HttpAnswer => ({
  status,
  statusText: '',
  headers: {},
  data,
});

/** The answer of a failed request, as the session gives it. */
const failedAnswer = (kind: FailureKind, status: number | null = null, body = ''): HttpAnswer => ({
  status: 500,
  statusText: '',
  headers: {},
  data: null,
  failure: { kind, status, body },
});

/**
 * Its container and ports are read through this object while a test runs, not copied when the
 * module loads.
 */
const test = setupTestContainer();

interface LoginFakes {
  /**
   * Null writes no preference, so the address field starts empty; leaving it out stores the
   * default address.
   */
  storedEmail?: string | null;
  /**
   * Resolves to true for a login that succeeded and false for a refused one, which keeps the page
   * open.
   */
  login?: () => Promise<boolean>;
  /**
   * Replaces the recording fake altogether, so the returned list of sent requests stays empty when
   * this is given.
   */
  authenticate?: (auth: UserAuth) => Promise<HttpAnswer>;
}

/** The login screen in a test container: the session's login and the authentication requests recorded. */
function fakeServices({
  storedEmail = 'camille.martin@demo-securite.fr',
  login = async () => true,
  authenticate,
}: LoginFakes = {}) {
  const { container } = test;
  // Has to come before rendering: the page takes the stored address once, as the field's first
  // value.
  if (storedEmail !== null) test.ports.platform.preferences.set('userEmail', storedEmail);
  const channel = container.read(snackBarManagerProvider);
  const connection = container.read(asyncIsConnectedProvider).state;
  const keyboard = test.ports.platform.keyboardVisibility;
  // The page's logIn reads this same provider from this same container, so its call lands on the
  // spy.
  const loginSpy = vi
    .spyOn(container.read(httpAuthenticatedLoginProvider), 'login')
    .mockImplementation(login);
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(container.read(asyncAuthProvider), 'authentication').mockImplementation(
    authenticate ??
      (async (auth: UserAuth) => {
        // Kept in its JSON form, so that tests compare plain objects with what a request would
        // carry.
        sent.push(auth.toJson());
        return answer(200, {});
      }),
  );
  // The home route is a bare heading: reaching its path is enough to prove the login went through.
  const router = createMemoryRouter(
    [
      { path: '/login', element: <LoginPage /> },
      { path: '/', element: <h1>Accueil</h1> },
    ],
    { initialEntries: ['/login'] },
  );
  // Rendering is left to the test, which can first cut the connection or draw the first frame.
  const renderLogin = () =>
    render(
      <StateContainerProvider container={container}>
        <OrvNotificationHost>
          <RouterProvider router={router} />
        </OrvNotificationHost>
      </StateContainerProvider>,
    );
  // Reads the router at each call, so it can be polled inside waitFor.
  const isHome = () => router.state.location.pathname === '/';
  return { login: loginSpy, channel, connection, keyboard, sent, renderLogin, isHome };
}

/**
 * A password input has no textbox role, so it is found by its label. The label must match in full,
 * which leaves out the eye button's "Afficher le mot de passe", and it still works once the eye
 * has turned the input into plain text.
 */
const passwordField = () => screen.getByLabelText('Mot de passe');
const emailField = () => screen.getByRole('textbox', { name: 'Email' });

describe('LoginPage', () => {
  it('starts from the stored address and, logged in, opens the home screen', async () => {
    const user = userEvent.setup();
    const { login, renderLogin, isHome } = fakeServices();
    renderLogin();
    expect(emailField()).toHaveValue('camille.martin@demo-securite.fr');
    // Enter submits through the password field's own callback, without touching the button.
    await user.type(passwordField(), 'Orvenn-Demo-2026!{Enter}');
    await waitFor(() => expect(isHome()).toBe(true));
    expect(login).toHaveBeenCalledWith(
      'camille.martin@demo-securite.fr',
      'Orvenn-Demo-2026!',
      test.container,
    );
  });

  it("shows the session's message on a refused login and keeps the values", async () => {
    const user = userEvent.setup();
    const { channel, renderLogin, isHome } = fakeServices({
      login: async () => {
        // The channel comes from the very call this function is passed to; that works because it
        // runs only on the press, after the assignment is done.
        channel.showError('Email ou mot de passe incorrect');
        return false;
      },
    });
    renderLogin();
    await user.type(passwordField(), 'faux');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByText('Email ou mot de passe incorrect')).toBeVisible();
    // A false result ends submitLogin before it navigates.
    expect(isHome()).toBe(false);
    expect(passwordField()).toHaveValue('faux');
    // While the login runs the button is named "Connexion" by its spinner, so finding it under
    // this name also shows that the running state was reset.
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  });

  it('offline, shows why and sends nothing, by the button or by the field', async () => {
    const user = userEvent.setup();
    const { login, connection, renderLogin } = fakeServices();
    // Set before the first drawing; the second argument replaces the whole state instead of
    // merging into it.
    act(() => connection.setState({ isConnected: false }, true));
    renderLogin();
    expect(screen.getByText("Connexion impossible : Vous n'avez pas d'accès à internet.")).toBeVisible();
    await user.type(passwordField(), 'Orvenn-Demo-2026!{Enter}');
    // The button stays pressable offline. Both ways end in submitLogin, which returns on the
    // missing connection before it validates anything.
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(login).not.toHaveBeenCalled();
  });

  it('says the network is gone when the code of the login cannot be fetched', async () => {
    // Unlike vi.mock, doMock is not hoisted: it acts on imports made after it, here the import()
    // inside submitLogin. The connection still counts as present, so the press passes the first
    // check and the message comes from the failed import.
    vi.doMock('./login_session', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const user = userEvent.setup();
      const { login, renderLogin, isHome } = fakeServices();
      renderLogin();
      await user.type(passwordField(), 'Orvenn-Demo-2026!{Enter}');
      expect(
        await screen.findByText("Connexion impossible : Vous n'avez pas d'accès à internet."),
      ).toBeVisible();
      expect(login).not.toHaveBeenCalled();
      expect(isHome()).toBe(false);
      expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
    } finally {
      // In a finally block, so that a failed expectation does not leave the broken module to the
      // tests that follow.
      vi.doUnmock('./login_session');
    }
  });

  it('a double press sends one login, and the button shows a spinner meanwhile', async () => {
    const user = userEvent.setup();
    // Holds the resolver of the pending login once it has been called; until then it does nothing.
    let finish: (value: boolean) => void = () => undefined;
    const { login, renderLogin, isHome } = fakeServices({
      login: () => new Promise<boolean>((resolve) => (finish = resolve)),
    });
    renderLogin();
    await user.type(passwordField(), 'Orvenn-Demo-2026!');
    // The element is kept because its name changes when the spinner replaces the label, and a
    // later search for "Se connecter" would miss it.
    const button = screen.getByRole('button', { name: 'Se connecter' });
    await user.dblClick(button);
    // A third attempt, by the other way in: the running flag, set at the first click, turns away
    // the second click and this Enter.
    await user.type(passwordField(), '{Enter}');
    // Validation and the import of the session's code come first, so the call does not follow the
    // click at once.
    await waitFor(() => expect(login).toHaveBeenCalledOnce());
    expect(within(button).getByRole('progressbar')).toBeVisible();
    // Resolving inside act lets the navigation and the state updates that follow be applied before
    // the next checks.
    await act(async () => finish(true));
    expect(login).toHaveBeenCalledOnce();
    expect(isHome()).toBe(true);
  });

  it('validates before sending: a bad address or an empty password sends nothing', async () => {
    const user = userEvent.setup();
    const { login, renderLogin } = fakeServices({ storedEmail: null });
    renderLogin();
    await user.type(emailField(), 'pas une adresse');
    // The formatter takes the spaces out while typing: "pas une adresse" becomes "pasuneadresse",
    // which still lacks what an address needs.
    expect(emailField()).toHaveValue('pasuneadresse');
    // One press validates both fields, so the two messages below appear together, and a failed
    // validation returns before the session's code is imported.
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByText('Adresse email invalide')).toBeVisible();
    expect(screen.getByText('Champ Obligatoire')).toBeVisible();
    expect(login).not.toHaveBeenCalled();
  });

  it('hides the logo, "Mot de passe oublié ?" and "Découvrez nous" while the keyboard is shown', () => {
    const { keyboard, renderLogin } = fakeServices();
    renderLogin();
    expect(screen.getByRole('img', { name: 'ORVENN Installation' })).toBeVisible();
    // The state is the boolean itself, not an object with a field. The page is subscribed to it,
    // so act is needed for the new drawing to be in place.
    act(() => keyboard.setState(true, true));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mot de passe oublié ?' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Découvrez nous/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  });
});

describe('after a session that ended by itself', () => {
  // The three counts cover the three wordings: nothing waiting, one change in the singular,
  // several in the plural.
  it.each([
    [0, 'Votre session a expiré : reconnectez-vous.'],
    [1, "Votre session a expiré : 1 modification attend d'être envoyée. Reconnectez-vous pour l'envoyer."],
    [
      3,
      "Votre session a expiré : 3 modifications attendent d'être envoyées. Reconnectez-vous pour les envoyer.",
    ],
  ])('with %i changes waiting, says so above the form', async (count, text) => {
    // Without this mark the page does not ask for the count at all; it looks at the mark when it
    // mounts, so it is set before rendering.
    test.ports.platform.preferences.set('sessionEnded', '1');
    // Each row gets its own id, since put overwrites a row with the same key: a count of 3 stores
    // z0, z1 and z2, and a count of 0 stores nothing.
    for (let index = 0; index < count; index += 1)
      await test.ports.db.zones.put({ id: `z${index}`, buildingId: 'b1', isDirty: 1 });
    const { renderLogin } = fakeServices();
    renderLogin();
    // Shown late: the session's code, the count and then the notice's own code have to arrive
    // first.
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByLabelText('Mot de passe')).toBeVisible();
  });

  it('says nothing otherwise, even with changes in the store', async () => {
    // A waiting change alone must not bring the notice: only the mark of an ended session does,
    // and it is not set here.
    await test.ports.db.zones.put({ id: 'z1', buildingId: 'b1', isDirty: 1 });
    const { renderLogin } = fakeServices();
    renderLogin();
    await screen.findByRole('button', { name: 'Se connecter' });
    // An absence cannot be waited for, so an unwanted notice is given 20 ms to appear before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/Votre session a expiré/)).toBeNull();
  });
});

describe('password reset', () => {
  it('sends the reset request, announces the code, sends the confirmation and brings the address back', async () => {
    const user = userEvent.setup();
    const { sent, renderLogin } = fakeServices({ storedEmail: null });
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    // The dialog's code is fetched on the press, so it has to be waited for.
    const first = await screen.findByRole('dialog');
    await user.type(within(first).getByRole('textbox', { name: 'Email' }), 'lea.dubois@demo-securite.fr');
    await user.click(within(first).getByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByText('Code de confirmation envoyé')).toBeVisible();
    // The first request carries "ERR" in place of a code. toEqual passes over keys that are
    // undefined, so this also holds if the password is present without a value.
    expect(sent).toEqual([
      { email: 'lea.dubois@demo-securite.fr', setNewPassword: false, resetPassword: true, code: 'ERR' },
    ]);

    // The first page may still be among the dialogs; the last one in document order is the
    // confirmation page.
    const second = screen.getAllByRole('dialog').at(-1)!;
    await user.type(within(second).getByLabelText('Code de vérification'), '123456');
    await user.type(within(second).getByLabelText('Nouveau mot de passe'), 'Nouveau.Secret1');
    // Differs from the new password in its last character, so the form must refuse it by itself:
    // the list of sent requests stays at one.
    await user.type(within(second).getByLabelText('Vérifier le nouveau mot de passe'), 'Nouveau.Secret2');
    await user.click(within(second).getByRole('button', { name: 'Modifier mon mot de passe' }));
    expect(await within(second).findByText('Les deux mot de passe sont différents')).toBeVisible();
    expect(sent).toHaveLength(1);

    // Typing adds to what a field holds, so the wrong value is cleared first.
    await user.clear(within(second).getByLabelText('Vérifier le nouveau mot de passe'));
    await user.type(
      within(second).getByLabelText('Vérifier le nouveau mot de passe'),
      'Nouveau.Secret1{Enter}',
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The confirmation repeats the address given on the first page, now with the password and the
    // typed code.
    expect(sent[1]).toEqual({
      email: 'lea.dubois@demo-securite.fr',
      password: 'Nouveau.Secret1',
      setNewPassword: true,
      resetPassword: true,
      code: '123456',
    });
    // The field started empty, with no stored address, so this value can only have come back from
    // the dialog.
    expect(emailField()).toHaveValue('lea.dubois@demo-securite.fr');
    expect(await screen.findByText('Mot de passe modifié')).toBeVisible();
  });

  // A server that answered 503 and a request that got no answer are told apart by the failure's
  // kind and status, and each has its own text.
  it.each([
    [failedAnswer('otherAnswer', 503), 'Le serveur est indisponible : réessayez dans quelques instants.'],
    [failedAnswer('poorConnection'), "Connexion impossible : Vous n'avez pas d'accès à internet."],
  ])(
    'a failed reset request says why, announces nothing and stays on the first page',
    async (failed, text) => {
      const user = userEvent.setup();
      const { renderLogin } = fakeServices({ authenticate: async () => failed });
      renderLogin();
      await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
      // Nothing needs typing: the dialog starts from the login field, which holds the stored
      // address.
      await user.click(await screen.findByRole('button', { name: 'Envoyer' }));
      // The selector limits the match to a paragraph, leaving out the same text in another kind of
      // element.
      expect(await screen.findByText(text, { selector: 'p' })).toBeVisible();
      expect(screen.queryByText('Code de confirmation envoyé')).toBeNull();
      expect(screen.queryByLabelText('Code de vérification')).toBeNull();
    },
  );

  it("a refused confirmation shows only the server's text and keeps the page", async () => {
    const user = userEvent.setup();
    const channel: { showError(text: string): void } = { showError: () => undefined };
    // As the session does: its reaction to a 403 shows the text, the answer says why it failed.
    const authenticate = vi.fn(async (auth: UserAuth) => {
      // "ERR" marks the first request, which succeeds so that the confirmation page opens; a typed
      // code is refused.
      if (auth.code === 'ERR') return answer(200, {});
      channel.showError('Code de vérification incorrect');
      return failedAnswer('otherAnswer', 403, 'Code de vérification incorrect');
    });
    const { renderLogin, channel: shown } = fakeServices({ authenticate });
    channel.showError = (text) => shown.showError(text);
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    await user.click(await screen.findByRole('button', { name: 'Envoyer' }));
    await user.type(await screen.findByLabelText('Code de vérification'), '000000');
    await user.type(screen.getByLabelText('Nouveau mot de passe'), 'Nouveau.Secret1');
    await user.type(screen.getByLabelText('Vérifier le nouveau mot de passe'), 'Nouveau.Secret1{Enter}');
    // findByText fails on more than one match, so this also checks that the message is not shown
    // twice.
    expect(await screen.findByText('Code de vérification incorrect')).toBeVisible();
    expect(screen.queryByText(/Connexion impossible/)).toBeNull();
    expect(screen.getByLabelText('Code de vérification')).toBeVisible();
  });

  it('leaving the first page puts the address typed there into the login field', async () => {
    const user = userEvent.setup();
    const { renderLogin } = fakeServices();
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    const field = within(await screen.findByRole('dialog')).getByRole('textbox', { name: 'Email' });
    // The dialog opens with what the login field holds at the time of the press.
    expect(field).toHaveValue('camille.martin@demo-securite.fr');
    await user.clear(field);
    await user.type(field, 'hugo.bernard@demo-securite.fr');
    // Going back closes the dialog and still hands over its address; it does not restore the
    // earlier one.
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(emailField()).toHaveValue('hugo.bernard@demo-securite.fr');
  });
});

describe("taking over the page's first frame", () => {
  // The frame as the page draws it before the code has come: what matters here is its fields and buttons.
  function drawFirstFrame(email: string, password: string, pressed: number[]) {
    const frame = document.createElement('div');
    frame.id = 'orv-first-frame';
    // The order of the buttons matters, because presses are recorded by position: 0 is the eye and
    // 1 is the login button.
    frame.innerHTML = `<input name="email"><input name="password" type="password"><button></button><button></button>`;
    // The frame must be in the document before the focus call below, as a detached input cannot
    // take the focus.
    document.body.append(frame);
    frame.querySelector<HTMLInputElement>('[name="email"]')!.value = email;
    frame.querySelector<HTMLInputElement>('[name="password"]')!.value = password;
    frame.querySelector<HTMLInputElement>('[name="password"]')!.focus();
    // The page replays the pressed positions and sets taken to true once it has taken the frame
    // over.
    window.orvFirstFrame = { pressed, named: [], taken: false };
    return frame;
  }

  it('logs in with what was typed there when "Se connecter" was pressed there', async () => {
    const { login, renderLogin, isHome } = fakeServices();
    // Drawn before rendering, because the takeover runs once, in a layout effect, when the page
    // mounts.
    const frame = drawFirstFrame('julie.roux@demo-securite.fr', 'Orvenn-Demo-2026!', [1]);
    renderLogin();
    // This is the DOM node's property, telling whether it is still in the document, not the
    // network state. No waiting is needed: layout effects have run by the time render returns.
    expect(frame.isConnected).toBe(false);
    await waitFor(() => expect(isHome()).toBe(true));
    // The address typed in the frame wins over the stored one.
    expect(login).toHaveBeenCalledWith('julie.roux@demo-securite.fr', 'Orvenn-Demo-2026!', test.container);
  });

  it('keeps the text and the caret, and presses the eye again, without logging in', async () => {
    const { login, renderLogin } = fakeServices({ storedEmail: null });
    // An unfinished address must be carried over as it stands. Position 0 replays the eye alone,
    // so no login may follow.
    drawFirstFrame('julie.roux@', 'Orvenn', [0]);
    renderLogin();
    // The password starts hidden, so a single replayed press makes it readable; a second one would
    // hide it again.
    await waitFor(() => expect(passwordField()).toHaveAttribute('type', 'text'));
    expect(emailField()).toHaveValue('julie.roux@');
    expect(passwordField()).toHaveValue('Orvenn');
    expect(passwordField()).toHaveFocus();
    expect(window.orvFirstFrame?.taken).toBe(true);
    expect(document.getElementById('orv-first-frame')).toBeNull();
    expect(login).not.toHaveBeenCalled();
  });
});
