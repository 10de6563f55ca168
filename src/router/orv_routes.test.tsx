import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { testShellServices } from '../../test/shell_services_fixture';
import { SplashServicesContext } from '../pages/launch/splash_services';
import { OrvNotificationHost } from '../pages/navigation/orv_notification_host';
import { ShellServicesContext } from '../pages/navigation/shell_services';
import { OrvSnackBar } from '../orv_widget/widget/orv_snackbar';
import { OrvSnackBarKind } from '../orv_widget/widget/orv_snackbar_kind';
import { buildOrvTheme } from '../theme/build_orv_theme';
import { HomeServicesContext } from '../pages/home/home_services_context';
import { fakeHomeServices } from '../pages/home/test_home_services';
import { LoginServicesContext } from '../pages/login/login_services_context';
import { fakeLoginServices } from '../pages/login/test_login_services';
import { StateContainerProvider } from '../state/container_react';
import { setupTestContainer } from '../state/utils/test_container';
import { SnackBarManager } from '../utils/snack_bar_manager';
import { orvRoutes } from './orv_routes';

const t = setupTestContainer();

function renderApp(start: string, { loggedIn = true, online = true, upToDate = true } = {}) {
  const redirect = {
    isLoggedIn: vi.fn(async () => loggedIn),
    actionVerifyConnection: vi.fn(() => online),
    isUpToDate: vi.fn(async () => upToDate),
  };
  const router = createMemoryRouter(orvRoutes(redirect), { initialEntries: [start] });
  const shell = testShellServices();
  const splash = {
    storeReady: () => new Promise<never>(() => undefined),
    installedVersion: () => '1.0.0',
    isLoggedIn: async () => loggedIn,
    startConnectivity: () => undefined,
    warmLoggedInHolders: () => undefined,
  };
  const login = fakeLoginServices(new SnackBarManager());
  const home = fakeHomeServices();
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <OrvNotificationHost>
        <ShellServicesContext.Provider value={shell.services}>
          <SplashServicesContext.Provider value={splash}>
            <LoginServicesContext.Provider value={login.services}>
              <HomeServicesContext.Provider value={home.home}>
                <StateContainerProvider container={t.container}>
                  <RouterProvider router={router} />
                </StateContainerProvider>
              </HomeServicesContext.Provider>
            </LoginServicesContext.Provider>
          </SplashServicesContext.Provider>
        </ShellServicesContext.Provider>
      </OrvNotificationHost>
    </ThemeProvider>,
  );
  return { router, redirect, shell };
}

const heading = (name: string | RegExp) => screen.findByRole('heading', { name });
const tab = (name: string) => screen.getByRole('button', { name });

describe('route table', () => {
  it('sends a logged-out user to the login from every location', async () => {
    const { router } = renderApp('/building/document/b-1', { loggedIn: false });
    // The matched page's code is fetched beside the redirect: the first fetch of a page takes a while here.
    await screen.findByRole('heading', { name: 'Connectez vous' }, { timeout: 5000 });
    expect(router.state.location.pathname).toBe('/login');
  });

  it('holds an outdated installation online on the update screen', async () => {
    const { router } = renderApp('/calendar', { upToDate: false });
    // The calendar's code, fetched beside the redirect, is slow to load in the test environment.
    await screen.findByRole('heading', { name: 'Nouvelle version disponible' }, { timeout: 10_000 });
    expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeInTheDocument();
    await act(() => router.navigate('/history'));
    await heading('Nouvelle version disponible');
    expect(router.state.location.pathname).toBe('/force-update');
  });

  it('opens a building literally inside the clients tab', async () => {
    renderApp('/building/document/b-1');
    await heading('Notes privées du bâtiment');
    expect(tab('Clients')).toHaveAttribute('aria-current', 'page');
  });

  it('shows the not-found page, whose button goes home', async () => {
    renderApp('/nowhere');
    await heading('Page introuvable');
    await userEvent.click(screen.getByRole('link', { name: 'Accueil' }));
    await heading(/^Bienvenue /);
  });

  it('keeps each tab where it was left, and the tab pressed again goes back to its root', async () => {
    const { router } = renderApp('/building');
    await heading('Clients');
    await act(() => router.navigate('/building/folder/f-1'));
    await heading('Dossier');

    await userEvent.click(tab('Historique'));
    await heading('Historique');
    await userEvent.click(tab('Clients'));
    await heading('Dossier');
    expect(router.state.location.pathname).toBe('/building/folder/f-1');

    await userEvent.click(tab('Clients'));
    await heading('Clients');
    expect(router.state.location.pathname).toBe('/building');
  });

  it('shows a message of the channel once, in the first frame that builds', async () => {
    const { shell, router } = renderApp('/');
    await heading(/^Bienvenue /);
    act(() =>
      shell.snackBar.setState(
        new OrvSnackBar('Zut !', 'Envoi impossible', OrvSnackBarKind.failure, true),
        true,
      ),
    );
    await screen.findByText('Envoi impossible');
    await act(() => router.navigate('/todo-list'));
    await heading('Liste des vérifications');
    await waitFor(() => expect(screen.getAllByText('Envoi impossible')).toHaveLength(1));
  });

  it('runs the redirect before each navigation but never on the login', async () => {
    const { router, redirect } = renderApp('/login');
    await heading('Connectez vous');
    expect(redirect.isLoggedIn).not.toHaveBeenCalled();
    await act(() => router.navigate('/calendar'));
    await screen.findByRole('button', { name: 'Choisir le technicien' });
    expect(redirect.isLoggedIn).toHaveBeenCalled();
  });
});
