import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toCssColor } from '../../../orv_widget/extensions/color';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { OrvCustomColor } from '../../../orv_widget/utils/theme_custom_color';
import { demoUser, fakeHomeServices } from '../test_home_services';
import { testShellServices } from '../../../../test/shell_services_fixture';
import { ShellServicesContext } from '../../navigation/shell_services';
import { SettingsPage } from './settings_page';

function renderSettings() {
  const fakes = fakeHomeServices();
  const shell = testShellServices();
  render(
    <ShellServicesContext.Provider value={shell.services}>
      <SettingsPage services={fakes.settings} onClose={() => undefined} />
      <OrvDialogHost />
    </ShellServicesContext.Provider>,
  );
  return { ...fakes, offlineState: shell.offlineState };
}

const button = (name: string) => screen.getByRole('button', { name });
const circleOf = (name: string) => button(name).closest('[data-testid="orv-filled-circle"]') as HTMLElement;

describe('SettingsPage', () => {
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('shows who is logged in and the installed version', () => {
    renderSettings();
    expect(screen.getByText('camille Martin')).toBeVisible();
    expect(screen.getByText('Technicienne')).toBeVisible();
    expect(screen.getByText('camille.martin@demo-securite.fr')).toBeVisible();
    expect(screen.getByText('Version 1.0.0')).toBeVisible();
  });

  it.each([
    { hotline: false, shown: false },
    { hotline: true, shown: true },
  ])(
    'offers "Détruire les données locales" only with the hotline right ($hotline)',
    async ({ hotline, shown }) => {
      const { user, settings } = renderSettings();
      act(() => user.setState(demoUser(hotline), true));
      const destroy = screen.queryByRole('button', { name: /Détruire les\s+données locales/ });
      expect(destroy !== null).toBe(shown);
      if (destroy) {
        await userEvent.click(destroy);
        expect(settings.destroyLocalData).toHaveBeenCalledOnce();
      }
    },
  );

  it('colours granted permissions in "success" and lets only the refused ones be asked again', async () => {
    const { custom } = OrvCustomColor.instance;
    const { settings, permissions } = renderSettings();
    expect(button('Stockage')).toBeDisabled();
    expect(circleOf('Stockage')).toHaveStyle({ backgroundColor: toCssColor(custom.success) });
    expect(circleOf('Appareil photo')).toHaveStyle({ backgroundColor: toCssColor(custom.warning) });
    await userEvent.click(button('Appareil photo'));
    expect(settings.requestCamera).toHaveBeenCalledOnce();
    act(() => permissions.setState({ storage: false, camera: true }, true));
    expect(button('Appareil photo')).toBeDisabled();
    await userEvent.click(button('Stockage'));
    expect(settings.requestStoragePermission).toHaveBeenCalledOnce();
  });

  it('shows the pending count beside "Supprimer les données locales" only while the offline state is dirty', () => {
    const { offlineState } = renderSettings();
    act(() => offlineState.setState({ conn: true, dirty: false, diver: 2 }, true));
    expect(screen.queryByLabelText(/données non synchronisées/)).toBeNull();
    act(() => offlineState.setState({ conn: true, dirty: true, diver: 3 }, true));
    expect(screen.getByLabelText('3 données non synchronisées')).toBeVisible();
  });

  it('logs out at once when nothing waits: the store cleared first', async () => {
    const { settings } = renderSettings();
    const order: string[] = [];
    settings.clearLocalData = vi.fn(async () => void order.push('clear'));
    settings.logout = vi.fn(async () => void order.push('logout'));
    await userEvent.click(button('Se déconnecter'));
    await waitFor(() => expect(order).toEqual(['clear', 'logout']));
  });

  it('asks first when changes wait, with their live count, and logs out only on confirmation', async () => {
    const user = userEvent.setup();
    const { settings, pending } = renderSettings();
    act(() => pending.setState(2, true));
    await user.click(button('Se déconnecter'));
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText(/Vous avez 2 données non synchronisées\./)).toBeVisible();
    act(() => pending.setState(1, true));
    expect(within(question).getByText(/Vous avez 1 données non synchronisées\./)).toBeVisible();
    await user.click(within(question).getByRole('button', { name: 'Attendre' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(settings.logout).not.toHaveBeenCalled();
    expect(settings.clearLocalData).not.toHaveBeenCalled();

    await user.click(button('Se déconnecter'));
    await user.click(await screen.findByRole('button', { name: 'Se déconnecter quand même' }));
    await waitFor(() => expect(settings.logout).toHaveBeenCalledOnce());
  });

  it('changes the theme and rings the chosen mode', async () => {
    const { settings } = renderSettings();
    expect(button('Système')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button('Sombre'));
    expect(settings.setTheme).toHaveBeenCalledWith('dark');
    expect(button('Sombre')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Système')).toHaveAttribute('aria-pressed', 'false');
  });

  it('clears the local data after its dialog and says so; "Annuler" clears nothing', async () => {
    const user = userEvent.setup();
    const { settings, messages } = renderSettings();
    await user.click(button('Supprimer les\ndonnées locales'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    expect(settings.clearLocalData).not.toHaveBeenCalled();
    await user.click(button('Supprimer les\ndonnées locales'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(messages).toEqual(['Les données locales ont été supprimées']));
    expect(settings.clearLocalData).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Modifier mon mot de passe" opens the reset for the current address', async () => {
    const user = userEvent.setup();
    const { settings } = renderSettings();
    await user.click(button('Modifier mon\nmot de passe'));
    const page = await screen.findByRole('dialog');
    expect(within(page).getByRole('textbox', { name: 'Email' })).toHaveValue(
      'camille.martin@demo-securite.fr',
    );
    await user.click(within(page).getByRole('button', { name: 'Envoyer' }));
    await waitFor(() =>
      expect(settings.authenticate).toHaveBeenCalledWith(
        expect.objectContaining({
          email: 'camille.martin@demo-securite.fr',
          resetPassword: true,
          code: 'ERR',
        }),
      ),
    );
  });
});
