import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { SplashScreen } from './splash_screen';
import { SplashServicesContext } from './splash_services';

function renderSplash(loggedIn: boolean) {
  let openStore!: () => void;
  const store = new Promise<void>((resolve) => (openStore = resolve));
  const services = {
    storeReady: vi.fn(() => store),
    installedVersion: () => '1.4.2',
    isLoggedIn: vi.fn(async () => loggedIn),
    startConnectivity: vi.fn(),
    warmLoggedInHolders: vi.fn(),
  };
  const router = createMemoryRouter(
    [
      { path: '/splash', element: <SplashScreen /> },
      { path: '/', element: <h1>Accueil</h1> },
      { path: '/login', element: <h1>Connexion</h1> },
    ],
    { initialEntries: ['/splash'] },
  );
  render(
    <StrictMode>
      <SplashServicesContext.Provider value={services}>
        <RouterProvider router={router} />
      </SplashServicesContext.Provider>
    </StrictMode>,
  );
  return { services, router, openStore };
}

describe('splash screen', () => {
  it('shows "x.x.x" and stays until the store is open, then goes home once with the first lists loading', async () => {
    const { services, router, openStore } = renderSplash(true);
    expect(screen.getByText('Version x.x.x')).toBeInTheDocument();
    await act(async () => undefined);
    expect(router.state.location.pathname).toBe('/splash');
    expect(services.isLoggedIn).not.toHaveBeenCalled();

    await act(async () => openStore());
    await screen.findByRole('heading', { name: 'Accueil' });
    expect(services.isLoggedIn).toHaveBeenCalledTimes(1);
    expect(services.startConnectivity).toHaveBeenCalledTimes(1);
    expect(services.warmLoggedInHolders).toHaveBeenCalledTimes(1);
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('sends a logged-out user to the login without warming any list', async () => {
    const { services, openStore } = renderSplash(false);
    await act(async () => openStore());
    await screen.findByRole('heading', { name: 'Connexion' });
    expect(services.warmLoggedInHolders).not.toHaveBeenCalled();
  });
});
