/*
 * Checks the splash from its first frame to the route it leaves for, with the real openSession and
 * loadFirstLists running on a test container. The store is a promise that each test resolves by
 * hand, which makes the wait observable. The home and login routes are plain headings, so finding
 * one proves where the navigation ended.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../../test/test_container';
import { testStatePorts } from '../../../test/test_state_ports';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { overrideWithValue } from '../../container/container';
import { StateContainerProvider } from '../../container/container_react';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import type { StoreDb } from '../../store/store_db';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import { httpAuthenticatedProvider } from '../../utils/http_authenticated';
import { SplashScreen } from './splash_screen';

function renderSplash(loggedIn: boolean) {
  const ports = testStatePorts();
  // The promise runs its executor at once, so openStore is assigned before renderSplash returns;
  // the "!" only tells the compiler so.
  let openStore!: () => void;
  const store = new Promise<StoreDb>((resolve) => (openStore = () => resolve(ports.db)));
  const container = testContainer(ports, [overrideWithValue(storeInstanceProvider, store)]);
  // The spies sit on the instances held by this container, the one given to the splash, and must
  // be in place before the render starts its work.
  const isLoggedIn = vi
    .spyOn(container.read(httpAuthenticatedProvider), 'isLoggedIn')
    .mockResolvedValue(loggedIn);
  const startConnectivity = vi.spyOn(container.read(asyncIsConnectedProvider), 'build').mockReturnValue(true);
  const router = createMemoryRouter(
    [
      { path: '/splash', element: <SplashScreen /> },
      { path: '/', element: <h1>Accueil</h1> },
      { path: '/login', element: <h1>Connexion</h1> },
    ],
    { initialEntries: ['/splash'] },
  );
  // In development StrictMode runs each mount effect, its cleanup, then the effect again. This
  // exercises the started and shown refs of the splash: without them the work would run twice or
  // stop before navigating.
  render(
    <StrictMode>
      <StateContainerProvider container={container}>
        <RouterProvider router={router} />
      </StateContainerProvider>
    </StrictMode>,
  );
  // Asks whether the holders exist instead of reading them, since a read is precisely how
  // loadFirstLists starts them.
  const warmed = () =>
    [asyncCurrentCollaboratorProvider, asyncBuildingProvider].map((p) => container.exists(p));
  return { isLoggedIn, startConnectivity, warmed, router, openStore };
}

describe('splash screen', () => {
  it('shows "x.x.x" and stays until the store is open, then goes home once with the first lists loading', async () => {
    const { isLoggedIn, startConnectivity, warmed, router, openStore } = renderSplash(true);
    expect(screen.getByText('Version x.x.x')).toBeInTheDocument();
    // Gives the effects and the promises already queued a turn, so that the checks below do not
    // merely look at the first render.
    await act(async () => undefined);
    expect(router.state.location.pathname).toBe('/splash');
    expect(isLoggedIn).not.toHaveBeenCalled();

    await act(async () => openStore());
    await screen.findByRole('heading', { name: 'Accueil' });
    // Once, although the effect ran twice under StrictMode.
    expect(isLoggedIn).toHaveBeenCalledTimes(1);
    expect(startConnectivity).toHaveBeenCalledTimes(1);
    expect(warmed()).toEqual([true, true]);
    // The splash must be replaced in the history, or going back from the home would return to it.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('sends a logged-out user to the login without warming any list', async () => {
    const { warmed, openStore } = renderSplash(false);
    await act(async () => openStore());
    await screen.findByRole('heading', { name: 'Connexion' });
    expect(warmed()).toEqual([false, false]);
  });
});
