/*
 * Drives the on-boarding page through a memory router that knows the login route alone, so the
 * page can appear only by way of the location state. The test pushes that state, reads the slides,
 * then presses the back button and expects the login heading again. The stubbed globals have to be
 * in place before the first render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginRoute } from '../../router/login_route';
import { onBoardingState } from './on_boarding_location';

// The carousel measures itself with observers that the test document lacks.
beforeAll(() => {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
});

describe('on-boarding page', () => {
  it('is pushed over the login with its five slides, and back shows the login again', async () => {
    const router = createMemoryRouter(
      [{ path: '/login', element: <LoginRoute login={<h1>Connexion</h1>} /> }],
      {
        initialEntries: ['/login'],
      },
    );
    render(<RouterProvider router={router} />);
    await screen.findByRole('heading', { name: 'Connexion' });

    // The path stays the same and the state alone differs; `act` lets the resulting render settle
    // before the slides are looked up.
    await act(() => router.navigate('/login', { state: onBoardingState }));
    const slides = await screen.findAllByRole('group');
    expect(slides.map((slide) => slide.textContent)).toEqual([
      'ORVENN Installation arrive bientôt. Défilez pour découvrir ce que va contenir l’application.',
      'Mise en service des installations de SSI',
      "Aide à l'implantation des points de détection",
      'Note de calcul des batteries',
      'Rapports d’état d’avancement et autocontrôles',
    ]);
    // Checks that the slides came from the pushed state and not from a route of their own.
    expect(router.state.location.pathname).toBe('/login');

    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await screen.findByRole('heading', { name: 'Connexion' });
  });
});
