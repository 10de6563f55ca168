/*
 * Exercises the calendar event dialog against a test container holding real state providers.
 * renderDialog stores one user and the given buildings, waits until the holders have them, then
 * mounts the dialog in an in-memory router with a destination route. The tests then check the
 * texts shown, which actions are enabled, the navigation to the building and the map links. The
 * time zone is fixed for the whole run because the dialog prints local times.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { userTraceProvider } from '../../connectors/tarnix/user_trace';
import { StateContainerProvider } from '../../container/container_react';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../../state/utils/wait_for_state';
import { CalendarEvent } from '../../types/calendar/calendar_event';
import type { Building } from '../../types/pym/building';
import { CalendarEventDialog } from './calendar_event_dialog';
import { COMPANY, building, calendarEvent, storeRecords, user } from './calendar_test_fixtures';

const t = setupTestContainer();
let zone: string | undefined;
// Set before any dialog is rendered; on a machine in another zone the expected hours would differ.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * By default the list holds one fixture building; passing an empty array gives an event whose
 * building is not held.
 */
async function renderDialog(event: CalendarEvent, buildings: Building[] = [building()]) {
  t.ports.session.companyId = COMPANY;
  await storeRecords(t.ports.db, { users: [user('U1', 'léa', 'dubois')], buildings });
  // Both waits must finish before rendering, otherwise the dialog could be checked while attendees
  // or buildings are still loading.
  await waitForData(t.container.read(asyncCollaboratorProvider).state, (users) => users.length === 1);
  await waitForData(
    t.container.read(asyncBuildingProvider).state,
    (list) => list.length === buildings.length,
  );
  const onClose = vi.fn();
  // The second route exists so that navigation has somewhere to land; the test reads the resulting
  // path from the returned router.
  const router = createMemoryRouter(
    [
      { path: '/calendar', element: <CalendarEventDialog event={event} onClose={onClose} /> },
      { path: '/building/document/:buildingId', element: <p>Documents</p> },
    ],
    { initialEntries: ['/calendar'] },
  );
  render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
    </StateContainerProvider>,
  );
  return { router, onClose };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('event dialog', () => {
  it('shows the event in local time, its attendees, contact, notes and tools', async () => {
    // The two dates fall on either side of the summer time change: 08:00 UTC in March shows as
    // 09:00 (UTC+1), and 16:30 UTC in July as 18:30 (UTC+2). A fixed offset would fail one of
    // them. The second attendee matches no stored user, and the expected attendee text names just
    // the first.
    const event = CalendarEvent.fromJson({
      companyId: COMPANY,
      startDate: '2024-03-05 08:00:00.000Z',
      endDate: '2024-07-05 16:30:00.000Z',
      attendeeList: ['U1', 'NOBODY'],
      eventType: 'intervention',
      eventSubtype: 'Dépannage',
      state: 'planned',
      buildingId: 'B1',
      contactInformation: 'M. Leroy',
      notes: 'Clé au gardien',
      requiredToolList: ['Échelle', 'Multimètre'],
    });
    await renderDialog(event);
    expect(screen.getByRole('dialog', { name: 'Intervention' })).toBeInTheDocument();
    for (const text of [
      'Dépannage',
      'Aile est',
      'Musée des Quais',
      '5 quai Branly 75007 Paris',
      'M. Leroy',
      '05/03/2024 09:00',
      '05/07/2024 18:30',
      'Léa DUBOIS,',
      'Clé au gardien',
      'Échelle, Multimètre',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  // The two booleans say whether the building's page and the directions are enabled. An empty town
  // blocks the directions alone, an empty quadrigram blocks the page alone, and a building that is
  // not held blocks both.
  it.each([
    ['a building with quadrigram and full address', true, true, [building()]],
    ['a building whose town is empty', true, false, [building({ town: '' })]],
    ['a building without quadrigram', false, true, [building({ quadrigram: '' })]],
    ['a building that is not held', false, false, []],
  ])(
    "offers for %s: the building's page %s, directions %s",
    async (_case, toBuilding, directions, buildings) => {
      await renderDialog(calendarEvent(), buildings);
      // The table states what is enabled while the DOM property states what is disabled, hence the
      // negation.
      expect(button('Aller au bâtiment')).toHaveProperty('disabled', !toBuilding);
      expect(button('Itinéraire')).toHaveProperty('disabled', !directions);
    },
  );

  it("goes to the building's documents, closing itself and recording the way it went", async () => {
    // The trace is replaced by a resolved mock, so the test checks the recorded code without
    // running the real call.
    const pushEvent = vi.spyOn(t.container.read(userTraceProvider), 'pushEvent').mockResolvedValue();
    const { router, onClose } = await renderDialog(calendarEvent());
    await userEvent.click(button('Aller au bâtiment'));
    expect(pushEvent).toHaveBeenCalledWith('NAV_CAL_BPG');
    expect(onClose).toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/building/document/B1');
    pushEvent.mockRestore();
  });

  it('offers map links for the address, encoded, and sends nothing before a link is tapped', async () => {
    // fetch is merely watched, while window.open is replaced so that a call would open nothing.
    // Both spies are installed before rendering, so calls made on mount would be caught too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const openSpy = vi.spyOn(window, 'open').mockReturnValue(null);
    const address = "3, place de l'Hôtel-de-Ville";
    await renderDialog(calendarEvent(), [building({ address, postalCode: '69001', town: 'Lyon' })]);
    // No link may exist before the button is pressed; the map links appear in a second dialog.
    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.click(button('Itinéraire'));
    const sheet = await screen.findByRole('dialog', { name: 'Itinéraire vers Musée des Quais - Aile est' });
    expect(within(sheet).getAllByRole('link')).toHaveLength(2);
    const links = ['OpenStreetMap', 'Google Maps'].map((name) => within(sheet).getByRole('link', { name }));
    for (const link of links) {
      const href = new URL(link.getAttribute('href') ?? '');
      expect(href.protocol).toBe('https:');
      // The address was chosen for its space, comma, apostrophe and accent. URL parsing escapes
      // some characters by itself but leaves a comma alone, so a raw comma here reveals an address
      // that was not encoded.
      expect(href.search).not.toMatch(/[ ,'ô]/);
      // searchParams decodes the query, so this checks that encoding lost nothing: street, postal
      // code and town come back joined by single spaces.
      expect(href.searchParams.get('query')).toBe(`${address} 69001 Lyon`);
      // With these values the opened page gets neither a reference to this window nor the
      // referring address.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // Checked after the sheet is open and its links have been read, so building and showing them
    // is covered as well.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(openSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    openSpy.mockRestore();
  });
});
