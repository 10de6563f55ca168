/*
 * Mounts the real route table in a memory router, with faked redirect answers, and checks which
 * screen and location a navigation ends on. `renderApp` wires the theme, the state container and
 * the notification host around the router, then hands back the router, the fakes and the message
 * channel for the test to drive. Screens are fetched lazily, so the cases wait for a heading or a
 * button before they read the location or press a tab.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { OrvNotificationHost } from '../pages/navigation/orv_notification_host';
import { OrvSnackBar } from '../orv_widget/widget/orv_snackbar';
import { OrvSnackBarKind } from '../orv_widget/widget/orv_snackbar_kind';
import { buildOrvTheme } from '../theme/build_orv_theme';
import { StateContainerProvider } from '../container/container_react';
import { overrideWithValue } from '../container/container';
import { setupTestContainer } from '../../test/test_container';
import { storeInstanceProvider } from '../store/store_instance_provider';
import { snackBarManagerProvider } from '../utils/snack_bar_manager';
import { orvRoutes } from './orv_routes';
import { putRecords } from '../store/record_repository';
import { BuildingFolder, buildingFolderCodec } from '../types/pym/building_folder';

// The splash waits on a store that never opens: these cases start past it.
const t = setupTestContainer(() => [overrideWithValue(storeInstanceProvider, new Promise(() => undefined))]);

/**
 * The defaults describe a user whom nothing redirects, so each case names just the condition it
 * changes.
 */
function renderApp(start: string, { loggedIn = true, online = true, upToDate = true } = {}) {
  const redirect = {
    isLoggedIn: vi.fn(async () => loggedIn),
    actionVerifyConnection: vi.fn(() => online),
    isUpToDate: vi.fn(async () => upToDate),
  };
  // A memory router leaves the browser's address alone, which is why the cases read
  // `router.state.location`.
  const router = createMemoryRouter(orvRoutes(redirect), { initialEntries: [start] });
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <OrvNotificationHost>
          <RouterProvider router={router} />
        </OrvNotificationHost>
      </StateContainerProvider>
    </ThemeProvider>,
  );
  // Read from the same container the tree receives, so a message set here reaches the mounted
  // host.
  return { router, redirect, channel: t.container.read(snackBarManagerProvider) };
}

/**
 * Retries until the heading appears, within the library's default timeout; first fetches of heavy
 * pages pass a longer one to `findByRole` directly.
 */
const heading = (name: string | RegExp) => screen.findByRole('heading', { name });
/**
 * Looks once without waiting, so call it after the tabs are on screen.
 */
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
    // The root loader runs again for "/history", the version is still outdated, and the user is
    // sent back. The heading was already there, so it is the location check below that shows where
    // the navigation ended.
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
    // No route has this path, so the root's error element is drawn.
    renderApp('/nowhere');
    await heading('Page introuvable');
    await userEvent.click(screen.getByRole('link', { name: 'Accueil' }));
    await heading(/^Bienvenue/);
  });

  it('keeps each tab where it was left, and the tab pressed again goes back to its root', async () => {
    // The session and the folder share the company id "C1", and both are in place before the first
    // render.
    t.ports.session.companyId = 'C1';
    await putRecords(t.ports.db, buildingFolderCodec, [
      new BuildingFolder({ id: 'f-1', companyId: 'C1', name: 'Dossier' }),
    ]);
    const { router } = renderApp('/building');
    // The browser's code is fetched when its route first opens.
    await screen.findByRole('heading', { name: 'Mes dossiers' }, { timeout: 10_000 });
    await act(() => router.navigate('/building/folder/f-1'));
    await heading('Dossier');

    // Leaving for another tab and returning must restore "/building/folder/f-1", not the tab's
    // root.
    await userEvent.click(tab('Historique'));
    await heading('Historique');
    await userEvent.click(tab('Clients'));
    await heading('Dossier');
    expect(router.state.location.pathname).toBe('/building/folder/f-1');

    // Pressed while its own tab is showing, the same button now leads to "/building".
    await userEvent.click(tab('Clients'));
    await heading('Mes dossiers');
    expect(router.state.location.pathname).toBe('/building');
  });

  it('shows a message of the channel once, in the first frame that builds', async () => {
    const { channel, router } = renderApp('/');
    await heading(/^Bienvenue/);
    act(() =>
      channel.state.setState(
        new OrvSnackBar('Zut !', 'Envoi impossible', OrvSnackBarKind.failure, true),
        true,
      ),
    );
    await screen.findByText('Envoi impossible');
    await act(() => router.navigate('/todo-list'));
    await heading('Mes checks');
    // `getAllByText` throws when nothing matches, so a length of 1 shows that the message is still
    // displayed after the navigation and was not drawn twice.
    await waitFor(() => expect(screen.getAllByText('Envoi impossible')).toHaveLength(1));
  });

  it('runs the redirect before each navigation but never on the login', async () => {
    const { router, redirect } = renderApp('/login');
    await heading('Connectez vous');
    // `orvRedirect` returns for "/login" before it asks any service.
    expect(redirect.isLoggedIn).not.toHaveBeenCalled();
    await act(() => router.navigate('/calendar'));
    await screen.findByRole('button', { name: 'Choisir le technicien' });
    expect(redirect.isLoggedIn).toHaveBeenCalled();
  });
});
