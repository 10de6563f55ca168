/*
 * Runs the whole calendar page against a test container with stored records and checks what a user
 * would see. Each test sets the signed-in user and, before or after rendering, stores the
 * company's records, then waits for the page to catch up. Together they cover the default
 * technician, the filter sheet and the list of a full day. Events are placed on the current day
 * because the calendar opens on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { userTraceProvider } from '../../connectors/tarnix/user_trace';
import { StateContainerProvider } from '../../container/container_react';
import { setupTestContainer } from '../../../test/test_container';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import { Collaborator } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import { CalendarPage } from './calendar_page';
import { COMPANY, building, calendarEvent, storeRecords, team, user } from './calendar_test_fixtures';

const t = setupTestContainer();
let pushEvent: MockInstance<(event: string) => Promise<void>>;
// The spy replaces the real push, so usage events can be asserted without being sent. The
// session's company has to be set before rendering, as the fixtures' records belong to it.
beforeEach(() => {
  pushEvent = vi.spyOn(t.container.read(userTraceProvider), 'pushEvent').mockResolvedValue();
  t.ports.session.companyId = COMPANY;
});
afterEach(() => pushEvent.mockRestore());

/**
 * The router holds a single route and is returned so that a test can go back in its history.
 */
function renderCalendar() {
  const router = createMemoryRouter([{ path: '/calendar', element: <CalendarPage /> }], {
    initialEntries: ['/calendar'],
  });
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <RouterProvider router={router} />
      </StateContainerProvider>
    </ThemeProvider>,
  );
  return router;
}

const title = (name: string) => screen.findByRole('heading', { level: 1, name });
/**
 * Minutes, seconds and milliseconds are cleared, so events built from consecutive hours meet
 * exactly without overlapping.
 */
const atHour = (hour: number) => {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  return date;
};
/**
 * A one-hour event with a single attendee. The building decides the label the tests look for: "B1"
 * gives "Musée des Quais", null gives "Bâtiment non renseigné".
 */
const eventAt = (id: string, hour: number, attendee: string, buildingId: string | null = 'B1') =>
  calendarEvent({
    id,
    startDate: atHour(hour),
    endDate: atHour(hour + 1),
    attendeeList: [attendee],
    buildingId,
  });

describe('calendar page', () => {
  it('follows the company list as it arrives, onto its first collaborator for a user missing from it', async () => {
    // A super administrator of another company.
    t.ports.sync.claims = { sub: 'ADMIN' };
    // The administrator's company is not the session's, so this id stays missing from the company
    // list even after the list has loaded.
    const admin = new Collaborator({
      id: 'ADMIN',
      companyId: 'HQ',
      firstName: 'ada',
      lastName: 'root',
      rights: CollaboratorRights.none(),
    });
    await storeRecords(t.ports.db, { users: [admin] });
    renderCalendar();
    // No list yet: the user's own id, whose name the list does not hold.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(' '));
    // The records arrive while the page is already mounted, hence the act around the write: the
    // resulting renders are flushed before the assertions.
    await act(() =>
      storeRecords(t.ports.db, {
        users: [user('U2', 'hugo', 'bernard'), user('U3', 'léa', 'dubois')],
        buildings: [building()],
        events: [eventAt('E2', 9, 'U2'), eventAt('E3', 10, 'U3', null)],
      }),
    );
    // Hugo is selected as the first collaborator of the list. His event has a building and Léa's
    // has none, so the label found and the label missing below together show that only his events
    // are drawn.
    await title('Hugo BERNARD');
    expect(await screen.findByLabelText('Musée des Quais')).toBeInTheDocument();
    expect(screen.queryByLabelText('Bâtiment non renseigné')).toBeNull();
  });

  it('shows the technician chosen in the filter, whose sheet closes; back closes it and keeps the choice', async () => {
    t.ports.sync.claims = { sub: 'U1' };
    // Camille and Léa each get one event, with and without a building, so the visible label tells
    // whose calendar is shown.
    await storeRecords(t.ports.db, {
      users: [user('U1', 'camille', 'martin'), user('U2', 'léa', 'dubois')],
      teams: [team('N', 'Nord', 'U1', ['U2'])],
      buildings: [building()],
      events: [eventAt('E1', 9, 'U1'), eventAt('E2', 10, 'U2', null)],
    });
    const router = renderCalendar();
    await title('Camille MARTIN');
    await screen.findByLabelText('Musée des Quais');

    await userEvent.click(screen.getByRole('button', { name: 'Choisir le technicien' }));
    expect(pushEvent).toHaveBeenCalledWith('FIL_CAL_TEAM');
    const sheet = await screen.findByRole('dialog', { name: 'Utilisateur à afficher' });
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Léa DUBOIS' }));
    // Waits for the sheet to leave the page: while a modal is open, the page's heading is hidden
    // from queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Utilisateur à afficher' })).toBeNull());
    await title('Léa DUBOIS');
    expect(await screen.findByLabelText('Bâtiment non renseigné')).toBeInTheDocument();
    expect(screen.queryByLabelText('Musée des Quais')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Choisir le technicien' }));
    const again = await screen.findByRole('dialog', { name: 'Utilisateur à afficher' });
    expect(within(again).getByRole('radio', { name: 'Léa DUBOIS' })).toBeChecked();
    // Opening the sheet added a history entry, so going back closes the sheet instead of leaving
    // the calendar.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Utilisateur à afficher' })).toBeNull());
    await title('Léa DUBOIS');
  });

  it('ends a full day with the "more" text, whose tap lists the day under the month only', async () => {
    t.ports.sync.claims = { sub: 'U1' };
    await storeRecords(t.ports.db, {
      users: [user('U1', 'camille', 'martin')],
      buildings: [building()],
      events: [9, 10, 11, 12].map((hour) => eventAt(`E${hour}`, hour, 'U1')),
    });
    renderCalendar();
    // A plain click: the calendar's pointer tracking ignores the simulated pointer sequence.
    fireEvent.click(await screen.findByRole('button', { name: '+ 2 évenements' }));
    const day = await screen.findByRole('group', { name: 'Évènements du jour' });
    // The list holds all four events of the day, including those already visible in the cell, not
    // just the hidden ones.
    expect(within(day).getAllByTestId('appointment-full')).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: 'Planning' }));
    await waitFor(() => expect(pushEvent).toHaveBeenCalledWith('SWP_CAL_SDL'));
    // The view switch hides the list without emptying it, which is why it returns below without
    // another tap on the day.
    expect(screen.queryByRole('group', { name: 'Évènements du jour' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Mois' }));
    expect(await screen.findByRole('group', { name: 'Évènements du jour' })).toBeInTheDocument();
  });
});
