/*
 * Picks one of four event containers from two choices: full or compact display, and outlined or
 * filled. The component draws nothing itself and passes the event through unchanged.
 */
import { useHolder } from '../../container/container_react';
import { asyncCalendarEventProvider } from '../../state/calendar/async_calendar_event';
import type { CalendarEvent } from '../../types/calendar/calendar_event';
import { EventContainer, OutlinedEventContainer } from './event_container';
import { EventContainerFullDisplay, OutlinedEventContainerFullDisplay } from './event_container_full_display';

interface AppointmentDisplayProps {
  event: CalendarEvent;
  fullDisplay: boolean;
  expandedText: boolean;
}

/** One event as the calendar draws it: outlined while planned, filled once confirmed or done. */
export function AppointmentDisplay({ event, fullDisplay, expandedText }: AppointmentDisplayProps) {
  // The planned status is asked of the event holder by id, not read from the event prop.
  const planned = useHolder(asyncCalendarEventProvider).isEventPlanned(event.id);
  if (fullDisplay) {
    return planned ? (
      <OutlinedEventContainerFullDisplay event={event} />
    ) : (
      <EventContainerFullDisplay event={event} />
    );
  }
  // expandedText matters just for the compact containers; the full display ignores it.
  return planned ? (
    <OutlinedEventContainer event={event} expandedText={expandedText} />
  ) : (
    <EventContainer event={event} expandedText={expandedText} />
  );
}
