/*
 * Tests the tab frame inside a real memory router, with a faked orientation and a faked offline
 * state. Each test stubs the orientation first, then renders the frame at the history tab and
 * looks at roles and labels as a user would meet them. The cases cover the indicators' late start,
 * the choice between rail and bar, and the survival of the screen's content when the device turns.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenFixture } from '../../../test/screen_fixture';
import { setupTestContainer } from '../../../test/test_container';
import { offlineStatusProvider } from '../../connectors/offline_status_provider';
import { StateContainerProvider } from '../../container/container_react';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import { NavigationHandler } from './navigation_handler';
import { OrvNotificationHost } from './orv_notification_host';

// The window's orientation as the media queries see it; turning it again tells the listening queries.
function setLandscape(landscape: boolean) {
  // One set shared by all queries made through this stub, so a single turn reaches each component
  // that listens.
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a query object made before a turn gives the new value afterwards. With
    // `landscape` true, "(orientation: landscape)" matches, and a query without that word never
    // does.
    get matches() {
      return query.includes('landscape') && landscape;
    },
    media: query,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    // The older listener pair feeds the same set, so code using either form of the API hears the
    // turn.
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
  }));
  return (turned: boolean) =>
    act(() => {
      // The value changes before the listeners run, because they read `matches` again when called;
      // the other order would leave them on the old orientation.
      landscape = turned;
      listeners.forEach((listener) => listener());
    });
}

const test = setupTestContainer();

/**
 * Mounts the frame at /history, so the second tab is the current one. Call `setLandscape` before
 * this, since the orientation is read during the first render. The stub screens hold a heading
 * with their path and an input that React does not control.
 */
function renderTabs() {
  const fake = screenFixture(test);
  const router = createMemoryRouter(
    [
      {
        element: <NavigationHandler />,
        children: ['/', '/history', '/building', '/calendar'].map((path) => ({
          path,
          element: (
            <>
              <h1>{path}</h1>
              <input aria-label="Rechercher" />
            </>
          ),
        })),
      },
    ],
    { initialEntries: ['/history'] },
  );
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <OrvNotificationHost>
        <StateContainerProvider container={test.container}>
          <RouterProvider router={router} />
        </StateContainerProvider>
      </OrvNotificationHost>
    </ThemeProvider>,
  );
  return fake;
}

// Removes the stubbed `matchMedia`, so that one test's orientation does not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('tab frame', () => {
  it('offline with nothing pending shows only the no-wifi icon; online with pending records only the badge', async () => {
    setLandscape(false);
    const { setOfflineState } = renderTabs();
    // The offline state, and with it the connector registry, is watched once the first frame is drawn.
    expect(test.container.exists(offlineStatusProvider)).toBe(false);
    // The provider's presence in the container is the sign that the indicators have mounted and
    // begun watching.
    await waitFor(() => expect(test.container.exists(offlineStatusProvider)).toBe(true));
    // An empty async act lets pending promises and state updates settle before the icon's absence
    // is checked.
    await act(async () => undefined);
    expect(screen.queryByRole('img', { name: 'Hors ligne' })).toBeNull();

    // Offline with a count of 0: the icon alone must show, without a badge reading 0.
    setOfflineState({ conn: false, diver: 0 });
    expect(screen.getByRole('img', { name: 'Hors ligne' })).toBeInTheDocument();
    expect(screen.queryByLabelText(/en attente d'envoi/)).toBeNull();

    // The tab frame shows any pending count, whether or not the records have waited.
    setOfflineState({ conn: true, diver: 4, dirty: false });
    // The reverse case: back online with 4 pending, the icon goes and the badge stays, which shows
    // that the two conditions are independent.
    expect(screen.queryByRole('img', { name: 'Hors ligne' })).toBeNull();
    expect(screen.getByLabelText("4 en attente d'envoi")).toBeInTheDocument();
  });

  it('keeps the current tab when the rail replaces the bar in landscape', async () => {
    setLandscape(true);
    renderTabs();
    // The accessible name is the label alone, because the icon's text is hidden from assistive
    // technology.
    const current = screen.getByRole('button', { name: 'Historique' });
    expect(current).toHaveAttribute('aria-current', 'page');
    // The divider is drawn only beside the rail, so a separator stands for the landscape layout in
    // these tests.
    expect(screen.getByRole('separator')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Calendrier' }));
    expect(await screen.findByRole('heading', { name: '/calendar' })).toBeInTheDocument();
    // Text content does include the hidden symbol name, hence 'home' followed by 'Accueil'. The
    // exact list of four also proves that the bottom bar is not drawn along with the rail.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'homeAccueil',
      'historyHistorique',
      'perm_contact_calendarClients',
      'calendar_monthCalendrier',
    ]);
  });

  it('keeps the screen mounted, with what was typed, when the device turns either way', async () => {
    const turn = setLandscape(false);
    renderTabs();
    // The typed text lives only in the DOM element, so a remount of the screen would empty the
    // field and fail the checks below.
    await userEvent.type(screen.getByRole('textbox', { name: 'Rechercher' }), 'Dupont');

    turn(true);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Rechercher' })).toHaveValue('Dupont');

    turn(false);
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Rechercher' })).toHaveValue('Dupont');
    // A single main region shows that the two layouts do not each hold a copy of the screen.
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });
});
