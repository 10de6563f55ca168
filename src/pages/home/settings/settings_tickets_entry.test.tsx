/*
 * Checks the tickets entry inside a real in-memory router, because opening and closing the sheet
 * is tied to the history. A small tickets component exposes the two callbacks as buttons, and the
 * tests press them, step back, then look at the sheet, the route and the `closeSettings` spy.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { TicketsSlotProps } from './settings_tickets_entry';
import { SettingsTicketsEntry } from './settings_tickets_entry';

/**
 * The section's label makes it a region named "Demandes", which is what `sheet` looks for.
 */
function Tickets({ close, leaveTo }: TicketsSlotProps) {
  return (
    <section aria-label="Demandes">
      <button onClick={() => void close()}>Fermer</button>
      <button onClick={() => void leaveTo('/history')}>Nouvelle demande</button>
    </section>
  );
}

function renderEntry(unread = 0) {
  const closeSettings = vi.fn();
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <SettingsTicketsEntry
          TicketsPage={Tickets}
          unread={unread}
          color={0xff6750a4}
          closeSettings={closeSettings}
        />
      ),
    },
    { path: '/history', element: <h1>Historique</h1> },
  ]);
  render(<RouterProvider router={router} />);
  return { router, closeSettings };
}

/**
 * `findByRole` retries until the button is accessible, which matters while a closing drawer still
 * hides the page behind it.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
const sheet = () => screen.queryByRole('region', { name: 'Demandes' });

describe('the tickets entry of the settings', () => {
  it('opens the tickets as a sheet that closes itself, or back closes', async () => {
    const { router, closeSettings } = renderEntry();
    await press('Mes demandes');
    await press('Fermer');
    // The drawer keeps its content mounted during the closing transition, so the absence has to be
    // waited for.
    await waitFor(() => expect(sheet()).toBeNull());

    await press('Mes demandes');
    expect(sheet()).not.toBeNull();
    // One step back closes the sheet and leaves the settings open, as the untouched spy confirms.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(closeSettings).not.toHaveBeenCalled();
  });

  it('leaves with the tickets and the settings closed, so that back returns to the page under them', async () => {
    const { router, closeSettings } = renderEntry();
    await press('Mes demandes');
    await press('Nouvelle demande');
    await screen.findByRole('heading', { name: 'Historique' });
    expect(closeSettings).toHaveBeenCalledOnce();

    // A single step back must land on '/' with the sheet closed, so no history entry for the open
    // sheet may remain in between.
    await act(() => router.navigate(-1));
    await screen.findByRole('button', { name: 'Mes demandes' });
    expect(router.state.location.pathname).toBe('/');
    expect(sheet()).toBeNull();
  });

  it.each([
    [1, 'Mes demandes, 1 non lue'],
    [3, 'Mes demandes, 3 non lues'],
  ])('names the button with the %i unread tickets its hidden badge shows', async (unread, name) => {
    // A string name is matched in full, so the press itself fails if the singular or plural is
    // wrong.
    renderEntry(unread);
    await press(name);
    expect(sheet()).not.toBeNull();
  });
});
