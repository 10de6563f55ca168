import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { StateContainerProvider } from '../../state/container_react';
import { setupTestContainer } from '../../state/utils/test_container';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import { CalendarPage } from './calendar_page';
import { COMPANY, building, calendarEvent, storeRecords, team, user } from './calendar_test_fixtures';

const t = setupTestContainer();

function renderCalendar() {
  const router = createMemoryRouter(
    [
      { path: '/calendar', element: <CalendarPage /> },
      { path: '/building/document/:buildingId', element: <p>Documents</p> },
    ],
    { initialEntries: ['/calendar'] },
  );
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <RouterProvider router={router} />
      </StateContainerProvider>
    </ThemeProvider>,
  );
  return router;
}

describe('calendar page', () => {
  it('opens on the current user and shows their events', async () => {
    t.ports.session.companyId = COMPANY;
    t.ports.sync.claims = { sub: 'U1' };
    await storeRecords(t.ports.db, {
      users: [user('U1', 'léa', 'dubois'), user('U2', 'hugo', 'bernard')],
      buildings: [building()],
      events: [calendarEvent()],
    });
    renderCalendar();
    await screen.findByRole('heading', { level: 1, name: 'Léa DUBOIS' });
    await screen.findByLabelText('Musée des Quais');
  });
});
