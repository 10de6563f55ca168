/*
 * Exercises the settings page with its real dialogs, while the edges of the application are
 * replaced. The clearing ports write their usage events and the closing of the application into
 * one shared record, and logout and authentication are spies that succeed without a request.
 * renderSettings signs a user in, waits until the page has settled and returns the handles the
 * tests steer it with. Tests then press buttons by their accessible names and check the record,
 * the spies or the page. Dialogs live outside the page, in a host, and are closed after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoUser, screenFixture } from '../../../../test/screen_fixture';
import { setupTestContainer } from '../../../../test/test_container';
import { asyncAuthProvider } from '../../../connectors/async_auth';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { StateContainerProvider } from '../../../container/container_react';
import { toCssColor } from '../../../orv_widget/extensions/color';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { OrvCustomColor } from '../../../orv_widget/utils/theme_custom_color';
import { storeClearingPortsProvider, type StoreClearingPorts } from '../../../state/store_clearing_ports';
import { overrideWithValue } from '../../../container/container';
import { httpAuthenticatedProvider } from '../../../utils/http_authenticated';
import { SettingsPage } from './settings_page';

// The clearing's usage event and the closing of the application, recorded; the store is the test's.
const clearing = { events: [] as string[], closed: 0 };
/**
 * The record is emptied whenever the ports are set up, so that no event of one test is counted in
 * the next.
 */
const test = setupTestContainer((ports) => {
  clearing.events = [];
  clearing.closed = 0;
  const clearingPorts: StoreClearingPorts = {
    store: async () => ports.db,
    // Reads clearing.events at the time of the call, so a test may put its own array there after
    // the page has rendered. The void drops the new length that push returns.
    pushEvent: async (event) => void clearing.events.push(event),
    sendNow: async () => undefined,
    preferences: ports.platform.preferences,
    secureTokenStore: ports.platform.secureTokenStore,
    files: ports.platform.files,
    clearSession: () => ports.session.clear(),
    applicationCloser: { close: () => void (clearing.closed += 1) },
  };
  return [overrideWithValue(storeClearingPortsProvider, clearingPorts)];
});

/**
 * Only photos and videos are granted, so "Stockage" starts as granted and "Appareil photo" as
 * refused. Both spies are in place before the render, so no press can reach the real calls.
 */
async function renderSettings({ hotline = false } = {}) {
  const fixture = screenFixture(test);
  await fixture.signIn(demoUser(hotline));
  const { platform } = test.ports;
  platform.permissions.set('photos', 'granted');
  platform.permissions.set('videos', 'granted');
  const pending = test.container.read(connectorManagerProvider).pendingTotal;
  const logout = vi.spyOn(test.container.read(httpAuthenticatedProvider), 'logout').mockResolvedValue();
  const authenticate = vi
    .spyOn(test.container.read(asyncAuthProvider), 'authentication')
    .mockResolvedValue({ status: 200, statusText: '', headers: {}, data: {} });
  render(
    <StateContainerProvider container={test.container}>
      <SettingsPage onClose={() => undefined} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  await screen.findByText('camille Martin');
  // The permissions are read again as the page opens.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Stockage' })).toBeDisabled());
  // The true replaces the whole state instead of merging into it; act lets an open dialog show the
  // new total before the next check.
  const setPending = (total: number) => act(() => pending.setState({ total }, true));
  return { ...fixture, setPending, logout, authenticate, platform };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The colour sits on the circle around the button, not on the button, so the search goes up from
 * it.
 */
const circleOf = (name: string) => button(name).closest('[data-testid="orv-filled-circle"]') as HTMLElement;

describe('SettingsPage', () => {
  // The open dialogs are kept outside the rendered tree, so one left open would show up in the
  // next test's queries.
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('shows who is logged in and the installed version', async () => {
    await renderSettings();
    expect(screen.getByText('camille Martin')).toBeVisible();
    expect(screen.getByText('Technicienne')).toBeVisible();
    expect(screen.getByText('camille.martin@demo-securite.fr')).toBeVisible();
    expect(await screen.findByText('Version 1.0.0')).toBeVisible();
  });

  it.each([
    { hotline: false, shown: false },
    { hotline: true, shown: true },
  ])(
    'offers "Détruire les données locales" only with the hotline right ($hotline)',
    async ({ hotline, shown }) => {
      // The page is rendered anew with the right on or off: without it the button is absent, not
      // merely disabled.
      await renderSettings({ hotline });
      // The label breaks its line between two words, so the pattern accepts any white space there.
      const destroy = screen.queryByRole('button', { name: /Détruire les\s+données locales/ });
      expect(destroy !== null).toBe(shown);
      if (destroy) {
        await userEvent.click(destroy);
        await waitFor(() => expect(clearing.closed).toBe(1));
        // Destroying has its own event, distinct from the CLR_BTN_LDB of a plain clearing, and it
        // also closes the application, once.
        expect(clearing.events).toEqual(['DES_BTN_LDB']);
      }
    },
  );

  it('colours granted permissions in "success" and lets only the refused ones be asked again', async () => {
    const { custom } = OrvCustomColor.instance;
    const { platform } = await renderSettings();
    expect(button('Stockage')).toBeDisabled();
    expect(circleOf('Stockage')).toHaveStyle({ backgroundColor: toCssColor(custom.success) });
    expect(circleOf('Appareil photo')).toHaveStyle({ backgroundColor: toCssColor(custom.warning) });
    // Prepares the answer to the next request for the camera; nothing changes on the page until
    // the button is pressed.
    platform.permissions.answer('camera', 'granted');
    await userEvent.click(button('Appareil photo'));
    await waitFor(() => expect(button('Appareil photo')).toBeDisabled());
    // The button could also have changed by a mere second reading of the permissions, so the
    // request itself is checked.
    expect(platform.permissions.requested).toContain('camera');
  });

  it('shows the pending count beside "Supprimer les données locales" only while the offline state is dirty', async () => {
    const { setOfflineState } = await renderSettings();
    // A count of 2 without the dirty flag shows nothing: the flag decides, the count only fills
    // the label.
    setOfflineState({ conn: true, dirty: false, diver: 2 });
    expect(screen.queryByLabelText(/données non synchronisées/)).toBeNull();
    setOfflineState({ conn: true, dirty: true, diver: 3 });
    expect(screen.getByLabelText('3 données non synchronisées')).toBeVisible();
  });

  it('logs out at once when nothing waits: the store cleared first', async () => {
    const { logout } = await renderSettings();
    const order: string[] = [];
    // The clearing's events and the logout spy write into the same array, so its content shows the
    // order: the clearing is recorded before the logout. The other way round would give "logout"
    // first.
    clearing.events = order;
    logout.mockImplementation(async () => void order.push('logout'));
    await userEvent.click(button('Se déconnecter'));
    await waitFor(() => expect(order).toEqual(['CLR_BTN_LDB', 'logout']));
  });

  it('asks first when changes wait, with their live count, and logs out only on confirmation', async () => {
    const user = userEvent.setup();
    const { logout, setPending } = await renderSettings();
    setPending(2);
    await user.click(button('Se déconnecter'));
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText(/Vous avez 2 données non synchronisées\./)).toBeVisible();
    // The dialog is already open when the total falls from 2 to 1, and the same element must show
    // the new number: it follows the store instead of a count copied at opening.
    setPending(1);
    expect(within(question).getByText(/Vous avez 1 données non synchronisées\./)).toBeVisible();
    await user.click(within(question).getByRole('button', { name: 'Attendre' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // "Attendre" must leave everything as it was, so neither the logout nor the clearing that goes
    // before it may have started.
    expect(logout).not.toHaveBeenCalled();
    expect(clearing.events).toEqual([]);

    // The question is asked afresh on the second press; the earlier refusal is not remembered.
    await user.click(button('Se déconnecter'));
    await user.click(await screen.findByRole('button', { name: 'Se déconnecter quand même' }));
    await waitFor(() => expect(logout).toHaveBeenCalledOnce());
  });

  it('changes the theme and rings the chosen mode', async () => {
    const { platform } = await renderSettings();
    expect(button('Système')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button('Sombre'));
    // The chosen mode is awaited on the button before the stored value is read, as the change does
    // not show at once. Exactly one of the two modes checked is pressed at a time.
    await waitFor(() => expect(button('Sombre')).toHaveAttribute('aria-pressed', 'true'));
    expect(platform.preferences.get('theme')).toBe('dark');
    expect(button('Système')).toHaveAttribute('aria-pressed', 'false');
  });

  it('clears the local data after its dialog and says so; "Annuler" clears nothing', async () => {
    const user = userEvent.setup();
    const { channel } = await renderSettings();
    // A name given as text must match exactly, including the line break in the label. The dialog's
    // confirming button is also called "Supprimer", hence the search within the dialog.
    await user.click(button('Supprimer les\ndonnées locales'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    expect(clearing.events).toEqual([]);
    await user.click(button('Supprimer les\ndonnées locales'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() =>
      expect(channel.state.getState().message).toBe('Les données locales ont été supprimées'),
    );
    // A single event after two openings of the dialog shows that cancelling recorded nothing and
    // that confirming cleared once.
    expect(clearing.events).toEqual(['CLR_BTN_LDB']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Modifier mon mot de passe" opens the reset for the current address', async () => {
    const user = userEvent.setup();
    const { authenticate } = await renderSettings();
    await user.click(button('Modifier mon\nmot de passe'));
    const page = await screen.findByRole('dialog');
    // The address comes from the signed-in user, so the form can be sent without typing anything.
    expect(within(page).getByRole('textbox', { name: 'Email' })).toHaveValue(
      'camille.martin@demo-securite.fr',
    );
    await user.click(within(page).getByRole('button', { name: 'Envoyer' }));
    // objectContaining checks just the three fields that make this a reset request; further fields
    // may be sent without failing the test.
    await waitFor(() =>
      expect(authenticate).toHaveBeenCalledWith(
        expect.objectContaining({
          email: 'camille.martin@demo-securite.fr',
          resetPassword: true,
          code: 'ERR',
        }),
      ),
    );
  });
});
