/*
 * Follows stored calendar events through the holder to the appointments the calendar draws, then
 * back from an appointment to its event. The records are written before the holder is first read,
 * so that its first load finds them.
 */
import { describe, expect, it } from 'vitest';
import { putRecords } from '../../store/record_repository';
import { CalendarEvent, calendarEventCodec } from '../../types/calendar/calendar_event';
import type { EventType } from '../../types/calendar/event_type';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncCalendarEventProvider } from './async_calendar_event';

const t = setupTestContainer();

/**
 * Only the id, type, attendees and state vary; the other fields are fixed so that the expected
 * appointments can be written out.
 */
const event = (id: string, eventType: EventType, attendeeList: string[], state = 'planned') =>
  CalendarEvent.fromJson({
    id,
    companyId: 'C1',
    startDate: '2024-03-05T08:00:00Z',
    endDate: '2024-03-05T10:00:00Z',
    attendeeList,
    eventType,
    state,
    notes: 'Clés à l’accueil',
    location: 'Lyon',
  });

describe('the calendar holder', () => {
  it('builds one appointment per attended event, with its subject, colour and the device time zone', async () => {
    // e1 names u1 twice yet gives one appointment, because attendance is a membership test; e3 is
    // left out, as only u2 attends it.
    await putRecords(t.ports.db, calendarEventCodec, [
      event('e1', 'away', ['u1', 'u1']),
      event('e2', 'other', ['u1'], 'done'),
      event('e3', 'maintenance', ['u2']),
    ]);
    const holder = t.container.read(asyncCalendarEventProvider);
    await waitForData(holder.state);
    const appointments = holder.appointmentsForCollaborator('u1');
    // Asked of the device at run time, so the expectation holds in any time zone.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(
      appointments.map((a) => [a.id, a.subject, a.color.toString(16), a.startTimeZone, a.isAllDay]),
    ).toEqual([
      ['e1', 'Absence', 'ffe53935', zone, false],
      ['e2', 'Autre', 'ff4caf50', zone, false],
    ]);
    expect(appointments[0]).toMatchObject({
      startTime: new Date('2024-03-05T08:00:00Z'),
      endTime: new Date('2024-03-05T10:00:00Z'),
      notes: 'Clés à l’accueil',
      location: 'Lyon',
      resourceIds: ['u1', 'u1'],
    });
    expect(holder.retrieveCalendarEventFromAppointment(appointments[1])?.id).toBe('e2');
    expect(holder.retrieveCalendarEventFromAppointment({ id: 'gone' })).toBeNull();
    // e2 is held but `done`, and `gone` is not held at all; both answer false.
    expect([holder.isEventPlanned('e1'), holder.isEventPlanned('e2'), holder.isEventPlanned('gone')]).toEqual(
      [true, false, false],
    );
  });
});
