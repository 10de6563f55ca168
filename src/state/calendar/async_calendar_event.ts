import type { CalendarEvent } from '../../types/calendar/calendar_event';
import { calendarEventCodec } from '../../types/calendar/calendar_event';
import type { EventType } from '../../types/calendar/event_type';
import { getColor } from '../../types/calendar/event_type';
import { holderProvider } from '../utils/holder_provider';
import { OrvState } from '../utils/orv_state';
import type { StatePorts } from '../utils/state_ports';
import type { Appointment } from './appointment';

const SUBJECTS: Record<EventType, string> = {
  maintenance: 'Maintenance',
  intervention: 'Intervention',
  away: 'Absence',
  other: 'Autre',
};

/** The device's time zone: the calendar shows the events' UTC times as local times. */
function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Every stored event (the connector stores only the company's), in store order. */
export class AsyncCalendarEvent extends OrvState<CalendarEvent> {
  constructor(ports: StatePorts) {
    super(ports, { form: calendarEventCodec, contextField: null, compare: null });
  }

  /** The appointments of the events the collaborator attends, one per event, rebuilt at each call. */
  appointmentsForCollaborator(collaboratorId: string): Appointment[] {
    return this.records
      .filter((event) => event.attendeeList.includes(collaboratorId))
      .map((event) => this.appointmentBuilder(event));
  }

  appointmentBuilder(event: CalendarEvent): Appointment {
    const timeZone = deviceTimeZone();
    return {
      startTime: event.startDate,
      endTime: event.endDate,
      startTimeZone: timeZone,
      endTimeZone: timeZone,
      subject: SUBJECTS[event.eventType],
      color: getColor(event.eventType),
      notes: event.notes,
      location: event.location,
      resourceIds: event.attendeeList,
      id: event.id,
      isAllDay: false,
    };
  }

  /** The event drawn as the appointment; none when a download replaced the events meanwhile. */
  retrieveCalendarEventFromAppointment(appointment: Pick<Appointment, 'id'>): CalendarEvent | null {
    return this.records.find((event) => event.id === appointment.id) ?? null;
  }

  /** Whether the event is still only planned; false for an event no longer held. */
  isEventPlanned(eventId: string): boolean {
    return this.records.find((event) => event.id === eventId)?.state === 'planned';
  }
}

export const asyncCalendarEventProvider = holderProvider(
  'asyncCalendarEventProvider',
  (ports) => new AsyncCalendarEvent(ports),
);
