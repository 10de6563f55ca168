/*
 * Drives `usePushedPage` through a real browser router, so pushes and back steps go through
 * `window.history`. A small app of a home page, a ticket sheet and a thread sheet is built from
 * whichever copy of the module a test imports. That lets the last case load a second copy and play
 * a page reload, with the history kept and the memory gone. Moves through the history land later,
 * hence the `waitFor` calls after them.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PushedPages from './pushed_page';

/**
 * Taken from a type import, so the module itself is not loaded until a test imports it.
 */
type PushedPageModule = typeof PushedPages;

// A route page that pushes a sheet, which pushes a second one: the ticket list and a ticket's thread.
function routesWith({ usePushedPage }: PushedPageModule) {
  function Thread() {
    // A second handle on the page `Home` opened: both find it by name in the same history state,
    // so either can close it.
    const tickets = usePushedPage('tickets');
    const thread = usePushedPage<string>('thread');
    if (!thread.isOpen) return null;
    return (
      <section aria-label="Fil">
        <p>Fil {thread.payload}</p>
        <button onClick={() => void thread.close()}>Fermer le fil</button>
        <button onClick={() => void tickets.close()}>Fermer tout</button>
        <button onClick={() => void tickets.leaveTo('/building')}>Aller au bâtiment</button>
      </section>
    );
  }
  function Tickets() {
    const tickets = usePushedPage('tickets');
    const thread = usePushedPage<string>('thread');
    if (!tickets.isOpen) return null;
    return (
      <section aria-label="Demandes">
        <button onClick={() => thread.push('T-7')}>Ouvrir T-7</button>
        <Thread />
      </section>
    );
  }
  function Home() {
    const tickets = usePushedPage('tickets');
    return (
      <main>
        <h1>Accueil</h1>
        <button onClick={() => tickets.push()}>Mes demandes</button>
        <Tickets />
      </main>
    );
  }
  return [
    { path: '/', element: <Home /> },
    { path: '/building', element: <h1>Clients</h1> },
  ];
}

async function mount(module: PushedPageModule) {
  // The router starts from the current window location, which must therefore be reset before each
  // test.
  const router = createBrowserRouter(routesWith(module));
  render(<RouterProvider router={router} />);
  await screen.findByRole('heading', { name: 'Accueil' });
  return router;
}

/**
 * Returns null for a closed sheet instead of throwing; a labelled `section` has the role "region".
 */
const sheet = (name: string) => screen.queryByRole('region', { name });
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
const back = () => act(() => window.history.back());

// Replaces the current entry's state as well as its path, so a sheet left open by one test is not
// read by the next.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(cleanup);

describe('pushed pages', () => {
  it('push history entries on the current route, and back closes the top one', async () => {
    const router = await mount(await import('./pushed_page'));
    await press('Mes demandes');
    await press('Ouvrir T-7');
    expect(screen.getByText('Fil T-7')).toBeInTheDocument();
    // Both sheets are entries on "/", told apart by their state alone.
    expect(router.state.location.pathname).toBe('/');

    await back();
    await waitFor(() => expect(sheet('Fil')).toBeNull());
    expect(sheet('Demandes')).not.toBeNull();
    await back();
    await waitFor(() => expect(sheet('Demandes')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Accueil' })).toBeInTheDocument();
  });

  it('open a page once on a double tap, and close a page with every page pushed over it', async () => {
    await mount(await import('./pushed_page'));
    const user = userEvent.setup();
    await user.dblClick(screen.getByRole('button', { name: 'Mes demandes' }));
    await waitFor(() => expect(sheet('Demandes')).not.toBeNull());
    // A single step back must be enough: had the double tap pushed two entries, one ticket sheet
    // would still be open.
    await back();
    await waitFor(() => expect(sheet('Demandes')).toBeNull());
    await press('Mes demandes');

    await press('Ouvrir T-7');
    // The stack is tickets, thread; the thread is at index 1 of 2, so `close` goes back 2 - 1 = 1
    // entry.
    await press('Fermer le fil');
    await waitFor(() => expect(sheet('Fil')).toBeNull());
    expect(sheet('Demandes')).not.toBeNull();

    await press('Ouvrir T-7');
    // Tickets is at index 0 of 2, so this goes back two entries and takes the thread with it.
    await press('Fermer tout');
    await waitFor(() => expect(sheet('Demandes')).toBeNull());
    expect(sheet('Fil')).toBeNull();
  });

  it('leave to another route from a sheet, back from there shows the route page with no sheet', async () => {
    const router = await mount(await import('./pushed_page'));
    await press('Mes demandes');
    await press('Ouvrir T-7');
    await press('Aller au bâtiment');
    await screen.findByRole('heading', { name: 'Clients' });

    // The sheets were closed before "/building" was pushed, so the entry behind it is the plain
    // home page.
    await back();
    await screen.findByRole('heading', { name: 'Accueil' });
    expect(router.state.location.pathname).toBe('/');
    expect(sheet('Demandes')).toBeNull();
  });

  it("show the route's page after a reload", async () => {
    await mount(await import('./pushed_page'));
    await press('Mes demandes');
    await press('Ouvrir T-7');
    expect(sheet('Fil')).not.toBeNull();

    // A reload keeps the history entry and its state, but not what the page held in memory.
    cleanup();
    // Makes the next import evaluate the module again, with an empty payload map.
    vi.resetModules();
    await mount(await import('./pushed_page'));
    // The history state still lists both entries, but their ids are not in the new map, so they
    // are filtered out.
    expect(sheet('Demandes')).toBeNull();
    expect(sheet('Fil')).toBeNull();

    await press('Mes demandes');
    expect(sheet('Demandes')).not.toBeNull();
    // The new push dropped the unknown entries, and the one below it still counts as having no
    // sheet.
    await back();
    await waitFor(() => expect(sheet('Demandes')).toBeNull());
  });
});
