/*
 * Shows one technician's appointments in a month or schedule calendar, with a filter sheet to
 * change technician. The selected id yields the appointments, which go to the calendar component
 * as plain inputs; the component hands back ids, through which the appointment or its event is
 * found again for drawing and taps. The calendar controller owns the current view and date, and
 * the header, the swipe and the day list all read or drive it rather than keep a copy. In the
 * month view a tap on a day fills the list underneath, and a tap on an appointment opens its
 * dialog.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import FullCalendar, { useCalendarController } from '@fullcalendar/react';
import type { DatesSetInfo, EventDisplayInfo, EventInput } from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import listPlugin from '@fullcalendar/react/list';
import frLocale from '@fullcalendar/react/locales/fr';
import classicThemePlugin from '@fullcalendar/react/themes/classic';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import { useDrag } from '@use-gesture/react';
import { useState } from 'react';
import { useStore } from 'zustand';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { OrvCustomColor } from '../../orv_widget/utils/theme_custom_color';
import { OrvGradientButton } from '../../orv_widget/widget/icon/orv_gradient_icon';
import { usePushedPage } from '../../router/pushed_page';
import { asyncCalendarEventProvider } from '../../state/calendar/async_calendar_event';
import type { Appointment } from '../../state/calendar/appointment';
import { useHolder } from '../../container/container_react';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import { Collaborator } from '../../types/user/collaborator';
import { usePushUsageEvent } from '../use_push_usage_event';
import { AppointmentDisplay } from './appointment_display';
import { CalendarEventFromAppointmentDialog } from './calendar_event_dialog';
import { CalendarHeader } from './calendar_header';
import type { CalendarViewKind } from './calendar_view_kind';
import { MONTH_VIEW, SCHEDULE_VIEW } from './calendar_view_kind';
import { MONTH_CELL_PLACES, moreAppointmentsText } from './more_appointments_text';
import { selectedCollaboratorId } from './selected_collaborator_id';
import { TeamFilterPage } from './team_filter_page';

/**
 * A single shared array, so the fallback keeps the same identity from one render to the next while
 * the list is loading.
 */
const noCollaborators: readonly Collaborator[] = [];
// Taller calendars have room for the titles in the month cells.
const EXPANDED_TEXT_HEIGHT = 550;
/**
 * In pixels, measured when the finger is lifted; shorter horizontal drags are ignored.
 */
const SWIPE_DISTANCE = 60;

/** Today at 08:45, where the calendar opens. */
function initialDisplayDate(): Date {
  const date = new Date();
  date.setHours(8, 45, 0, 0);
  return date;
}

/**
 * Tests for an overlap with the day, not for an equal start date. An appointment from 22:00 on the
 * 4th to 02:00 on the 5th counts for both days, while one ending at midnight exactly does not
 * count for the day that begins then. The end is built as the next calendar date rather than by
 * adding 24 hours, so days with a clock change keep their true length.
 */
function sameDay(appointment: Appointment, day: Date): boolean {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return appointment.startTime < end && appointment.endTime > start;
}

/**
 * The id must be carried over unchanged: it is the only link from what the component reports back
 * to the appointment.
 */
function toEventInput(appointment: Appointment): EventInput {
  return {
    id: appointment.id,
    title: appointment.subject,
    start: appointment.startTime,
    end: appointment.endTime,
    allDay: appointment.isAllDay,
  };
}

/** The current user, the placeholder user while none is loaded. */
function useCurrentUser(): Collaborator {
  const holder = useHolder(asyncCurrentCollaboratorProvider);
  return useStore(holder.state) ?? holder.current;
}

/** The planned interventions of one technician at a time, by month or as a schedule. */
export function CalendarPage() {
  const theme = useTheme();
  const scheme = schemeOf(theme);
  const palette =
    theme.palette.mode === 'dark' ? OrvCustomColor.instance.darkCustom : OrvCustomColor.instance.custom;
  const pushUsageEvent = usePushUsageEvent();
  const controller = useCalendarController();
  const currentUser = useCurrentUser();
  const collaborators = valueOr(useHolderState(asyncCollaboratorProvider), noCollaborators);
  // The state itself is unused; the call makes the page render again when events change, so the
  // appointments read from the holder below are up to date.
  useHolderState(asyncCalendarEventProvider);
  const calendarEvents = useHolder(asyncCalendarEventProvider);
  // Until a technician is chosen, the selection follows the current user and the company's list as they load.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Once a technician is chosen, the choice wins for as long as the page is mounted, and later
  // changes to the user or the list no longer move the selection.
  const selectedId = chosenId ?? selectedCollaboratorId(currentUser.id, collaborators);
  // An empty list hides the panel, so tapping a day without appointments closes it.
  const [dayList, setDayList] = useState<readonly Appointment[]>([]);
  const [tapped, setTapped] = useState<Appointment | null>(null);
  const filter = usePushedPage('team-filter');
  // Zero until the calendar's box has been measured, so the first render uses the compact month
  // cells.
  const [calendarHeight, setCalendarHeight] = useState(0);

  const appointments = calendarEvents.appointmentsForCollaborator(selectedId);
  // Leads from the ids reported by the calendar component back to the appointments of the selected
  // technician.
  const byId = new Map(appointments.map((appointment) => [appointment.id, appointment]));
  // An id missing from the list, as before the list has loaded, takes the placeholder's name
  // instead of failing.
  const title = (collaborators.find((user) => user.id === selectedId) ?? Collaborator.dummy({})).fullName;
  // The controller has no view before the calendar is mounted; that case, like any type other than
  // the schedule, counts as the month view, which matches initialView.
  const view: CalendarViewKind = controller.view?.type === SCHEDULE_VIEW ? SCHEDULE_VIEW : MONTH_VIEW;
  // The same fallback as the calendar's initial date, so the header names the right month on the
  // very first render.
  const shownDate = controller.getDate() ?? initialDisplayDate();

  const swipe = useDrag(
    ({ last, movement: [dx], axis }) => {
      // Acts once, on release, and only for a horizontal drag in the month view. A dx of 59 is
      // ignored and 60 is enough.
      if (!last || axis !== 'x' || Math.abs(dx) < SWIPE_DISTANCE || view !== MONTH_VIEW) return;
      // Moving the finger left brings in the next month: a dx of -80 calls next, 80 calls prev.
      if (dx < 0) controller.next();
      else controller.prev();
    },
    { axis: 'x', filterTaps: true, pointer: { touch: true } },
  );

  const openFilter = () => {
    pushUsageEvent('FIL_CAL_TEAM');
    filter.push();
  };

  // Called by the calendar for each event it draws. The stored event is fetched by way of the
  // reported one because the calendar's input carries no type or state, and an event no longer
  // found draws nothing.
  const renderEvent = (info: EventDisplayInfo) => {
    const event = calendarEvents.retrieveCalendarEventFromAppointment(info.event);
    if (event === null) return null;
    return (
      <AppointmentDisplay
        event={event}
        fullDisplay={info.view.type === SCHEDULE_VIEW}
        expandedText={calendarHeight > EXPANDED_TEXT_HEIGHT}
      />
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar sx={{ gap: 1 }}>
        <Typography component="h1" variant="h6" sx={{ flex: 1, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        <OrvGradientButton
          color={palette.ssi}
          icon="groups"
          label="Choisir le technicien"
          onTap={openFilter}
        />
      </Toolbar>
      <CalendarHeader
        date={shownDate}
        view={view}
        onPrevious={() => controller.prev()}
        onNext={() => controller.next()}
        onDate={(date) => controller.gotoDate(date)}
        onView={(next) => controller.changeView(next)}
      />
      <Box
        {...swipe()}
        ref={(element: HTMLElement | null) => {
          // This inline callback is a new function at each render, so React runs it again every
          // time and the height is measured anew. The comparison is essential: setting the state
          // unconditionally would render, measure and set without end.
          if (element !== null && element.clientHeight !== calendarHeight)
            setCalendarHeight(element.clientHeight);
        }}
        sx={{
          flex: 1,
          minHeight: 320,
          touchAction: 'pan-y',
          '--fc-classic-background': scheme.surface,
          '--fc-classic-foreground': scheme.onSurface,
          '--fc-classic-border': scheme.outlineVariant,
          // The days of the neighbouring months stay readable.
          '--fc-classic-faint-foreground': scheme.onSurfaceVariant,
          '--fc-classic-muted-foreground': scheme.onSurfaceVariant,
          '--fc-classic-today': scheme.surfaceContainerHighest,
        }}
      >
        <FullCalendar
          plugins={[dayGridPlugin, listPlugin, interactionPlugin, classicThemePlugin]}
          locale={frLocale}
          controller={controller}
          initialView={MONTH_VIEW}
          initialDate={initialDisplayDate()}
          headerToolbar={false}
          height="100%"
          firstDay={1}
          fixedWeekCount
          showNonCurrentDates
          dayHeaderFormat={{ weekday: 'long' }}
          eventTimeFormat={{ hour: '2-digit', minute: '2-digit', hour12: false }}
          eventDisplay="block"
          // The appointment views draw their own colours.
          eventColor="transparent"
          dayMaxEventRows={MONTH_CELL_PLACES}
          views={{
            [SCHEDULE_VIEW]: {
              type: 'list',
              duration: { years: 1 },
              dateAlignment: 'month',
              listDayFormat: { weekday: 'short' },
              listDayAltFormat: { day: 'numeric', month: 'long', year: 'numeric' },
            },
          }}
          events={appointments.map(toEventInput)}
          eventContent={renderEvent}
          moreLinkContent={(info) => (
            // Narrow phone cells break the text rather than cut it.
            <Box
              component="span"
              sx={{ fontSize: 10, lineHeight: 1.2, whiteSpace: 'normal', overflowWrap: 'anywhere' }}
            >
              {moreAppointmentsText(info.num + MONTH_CELL_PLACES - 1)}
            </Box>
          )}
          moreLinkClick={(info) => {
            // Takes all segments of the day, not just the hidden ones. An id without an
            // appointment becomes an empty array, which flatMap removes.
            setDayList(info.allSegs.flatMap((seg) => byId.get(seg.event.id) ?? []));
            // Staying in the month view on that day selects it, without the component's own popover.
            return MONTH_VIEW;
          }}
          // The schedule's full rows are buttons that open their own dialog: its events take no tap.
          eventClick={
            view === MONTH_VIEW
              ? (info) => {
                  // The reported event is the calendar's own object, so the appointment is fetched
                  // by id; an unknown id opens nothing.
                  const appointment = byId.get(info.event.id);
                  if (appointment !== undefined) setTapped(appointment);
                }
              : undefined
          }
          dateClick={(info) =>
            setDayList(appointments.filter((appointment) => sameDay(appointment, info.date)))
          }
          datesSet={(info: DatesSetInfo) => {
            // Reported while the calendar lays itself out (the controller redraws the page): the event waits.
            setTimeout(
              () => pushUsageEvent(info.view.type === SCHEDULE_VIEW ? 'SWP_CAL_SDL' : 'SWP_CAL_MTH'),
              0,
            );
          }}
        />
      </Box>
      {dayList.length > 0 && view === MONTH_VIEW && (
        <Stack
          spacing="5px"
          role="group"
          aria-label="Évènements du jour"
          sx={{ mt: '10px', height: '20vh', overflowY: 'auto', px: 1, flexShrink: 0 }}
        >
          {dayList.flatMap((appointment) => {
            // The list stores appointments, and their events are looked up at each render, so one
            // whose event has since disappeared drops out of the panel.
            const event = calendarEvents.retrieveCalendarEventFromAppointment(appointment);
            return event === null
              ? []
              : [<AppointmentDisplay key={appointment.id} event={event} fullDisplay expandedText />];
          })}
        </Stack>
      )}
      {tapped !== null && (
        <CalendarEventFromAppointmentDialog appointment={tapped} onClose={() => setTapped(null)} />
      )}
      <Drawer
        anchor="right"
        open={filter.isOpen}
        onClose={() => void filter.close()}
        slotProps={{
          paper: { sx: { width: '100vw' }, role: 'dialog', 'aria-label': 'Utilisateur à afficher' },
        }}
      >
        <TeamFilterPage
          selectedId={selectedId}
          onChoose={(id) => {
            // The choice is kept in the page rather than in the sheet, so closing the sheet, here
            // or by going back, does not lose it.
            setChosenId(id);
            void filter.close();
          }}
          onBack={() => void filter.close()}
        />
      </Drawer>
    </Box>
  );
}
