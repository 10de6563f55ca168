/*
 * Renders the home page in a memory router over a test container, with a signed-in demo user, and
 * checks its layout, its navigation, its badge, its update news and the frame it keeps for the
 * next start. Each test arranges its records or HTTP answers through the container's ports, then
 * reads the result from the page, the router or the preferences. The window's size is shared by
 * the whole file and is put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoUser, screenFixture, ticket } from '../../../test/screen_fixture';
import { answer, type SentRequest } from '../../../test/sync_harness';
import { setupTestContainer } from '../../../test/test_container';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { StateContainerProvider } from '../../container/container_react';
import { putRecords } from '../../store/record_repository';
import { orvTicketCodec } from '../../types/zandor/orv_ticket';
import { sessionGenerationProvider } from '../../utils/session_generation';
import { HomePage } from './home_page';

const test = setupTestContainer();

// The version service's answer to the update check; every other request fails.
const newestVersion = (version: string | null) => (request: SentRequest) =>
  version !== null && request.query?.checkCurrentVersion === 'true' ? answer(200, version) : answer(500);

/**
 * Signs in before rendering, so the page finds its user. A test on the kept frame passes its own
 * root element as container, since takeOverHomeFrame looks for controls under the id "root"; the
 * others get the default one. The /building route is a bare heading, enough to see that a card
 * navigated.
 */
async function renderHome(container?: HTMLElement) {
  const fixture = screenFixture(test);
  await fixture.signIn(demoUser());
  const router = createMemoryRouter(
    [
      { path: '/', element: <HomePage /> },
      { path: '/building', element: <h1>Clients</h1> },
    ],
    { initialEntries: ['/'] },
  );
  const view = render(
    <StateContainerProvider container={test.container}>
      <RouterProvider router={router} />
    </StateContainerProvider>,
    { container },
  );
  return { ...fixture, router, view };
}

/**
 * Setting the sizes alone tells nobody, so the resize event follows; act lets React finish the
 * renders it causes before the test goes on.
 */
function resizeTo(width: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: 900 });
    window.dispatchEvent(new Event('resize'));
  });
}

const cardTitles = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
/**
 * Takes the first div whose computed columns begin with "repeat". This counts on the test DOM
 * returning the declared text, such as "repeat(3, …", where a laid-out page would give pixel
 * widths.
 */
const gridColumns = () =>
  [...document.querySelectorAll('div')]
    .map((element) => getComputedStyle(element).gridTemplateColumns)
    .find((columns) => columns.startsWith('repeat'));

describe('HomePage', () => {
  // Back to the test DOM's usual width, so that a narrow case does not change the layout of the
  // next test.
  afterEach(() => resizeTo(1024));

  it.each([
    { width: 900, columns: 3 },
    { width: 700, columns: 2 },
    { width: 500, columns: 1 },
  ])('at $width wide lays the three cards out in $columns columns', async ({ width, columns }) => {
    // The width is set before the render, so this checks the first layout, not a change of it.
    resizeTo(width);
    await renderHome();
    expect(cardTitles()).toEqual(['Historique', 'Clients', 'Calendrier']);
    expect(gridColumns()).toMatch(new RegExp(`^repeat\\(${columns},`));
  });

  it('greets the user and opens the tab of a card', async () => {
    const { router } = await renderHome();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bienvenue Camille MARTIN');
    await userEvent.click(screen.getByText('Clients'));
    expect(router.state.location.pathname).toBe('/building');
  });

  it("takes the page's frame of it over once it greets the user, and keeps itself for the next start", async () => {
    const frame = Object.assign(document.createElement('div'), { id: 'orv-first-frame' });
    frame.dataset.screen = 'home';
    const root = Object.assign(document.createElement('div'), { id: 'root' });
    // Both elements must be in the document before the page renders, because the takeover looks
    // the frame up by its id as soon as the user is greeted.
    document.body.append(frame, root);
    await renderHome(root);
    await screen.findByText('Bienvenue Camille MARTIN');
    expect(document.getElementById('orv-first-frame')).toBeNull();
    // The frame is saved some time after the greeting, so the wait is longer than the default
    // second.
    await waitFor(() => expect(test.ports.platform.preferences.get('homeFrame')).not.toBeNull(), {
      timeout: 3_000,
    });
    const kept = JSON.parse(test.ports.platform.preferences.get('homeFrame')!);
    expect(kept).toMatchObject({ width: window.innerWidth, height: window.innerHeight, dark: false });
    expect(kept.html).toContain('Bienvenue Camille MARTIN');
    // The rules of the generated classes must come along, or the kept markup would be drawn
    // unstyled.
    expect(kept.css).toMatch(/\.css-/);
    root.remove();
  });

  it('keeps nothing once the session has ended', async () => {
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    await renderHome(root);
    await screen.findByText('Bienvenue Camille MARTIN');
    test.container.read(sessionGenerationProvider).bump();
    // Nothing is stored yet right after the bump, so checking at once would prove nothing. The
    // wait leaves a delayed save the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_500)));
    expect(test.ports.platform.preferences.get('homeFrame')).toBeNull();
    root.remove();
  });

  it('shows the unread tickets on the settings button, none at 0', async () => {
    // The ticket lists the user's own id, so the count starts at 0 and the button keeps its plain
    // name. Of the three added later, two list nobody and one lists someone else: all three count,
    // and ticket "a" still does not, which gives 3.
    await putRecords(test.ports.db, orvTicketCodec, [ticket('a', ['user-1'])]);
    await renderHome();
    await screen.findByText('Bienvenue Camille MARTIN');
    expect(screen.getByRole('button', { name: 'Paramètres' })).toBeVisible();
    await putRecords(test.ports.db, orvTicketCodec, [
      ticket('b', []),
      ticket('c', ['other']),
      ticket('d', []),
    ]);
    // The badge is hidden from screen readers: the button itself says the count.
    expect(await screen.findByRole('button', { name: 'Paramètres, 3 demandes non lues' })).toBeVisible();
  });

  it('activates the ticket list once, after the version check, even when the check fails', async () => {
    // The check is made to reject: the ticket list must start after it, not depend on its success.
    test.ports.sync.http.handler = () => Promise.reject(new Error('hors ligne'));
    const activate = vi.spyOn(test.container.read(connectorManagerProvider), 'activate');
    const { router } = await renderHome();
    await waitFor(() => expect(activate).toHaveBeenCalledExactlyOnceWith('ticket'));
    // Replacing the entry with the same path renders the route again, which must not activate the
    // connector a second time.
    await act(() => router.navigate('/', { replace: true }));
    expect(activate).toHaveBeenCalledOnce();
  });

  it('announces a newer version only when the version service says so', async () => {
    test.ports.sync.http.handler = newestVersion('2.1.0');
    await renderHome();
    expect(await screen.findByText('La version 2.1.0 est disponible !')).toBeVisible();
  });

  it('opens the settings in a side sheet that back closes, staying on the home page', async () => {
    const { router } = await renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Paramètres' }));
    expect(await screen.findByRole('dialog', { name: 'Paramètres' })).toBeVisible();
    expect(screen.getByText('camille.martin@demo-securite.fr')).toBeVisible();

    // Opening the sheet added a history entry, so one step back removes that entry alone and the
    // path is still "/".
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Paramètres' })).toBeNull());
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
  });
});
