/*
 * Shows one calendar event in a full-screen dialog, opened either with the event itself or with an
 * appointment whose event is looked up in the calendar holder. Both ways put the same details body
 * inside the same frame, and the required tools are listed only when the event was passed
 * directly. The body resolves the event's building first, since its name, its address and both
 * buttons at the bottom depend on it. No open flag is kept here: every close request goes to
 * onClose, and the dialog stays on screen until the caller stops rendering it.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { routePath } from '../../router/route_path';
import { useHolder } from '../../container/container_react';
import { asyncCalendarEventProvider } from '../../state/calendar/async_calendar_event';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Appointment } from '../../state/calendar/appointment';
import type { CalendarEvent } from '../../types/calendar/calendar_event';
import { usePushUsageEvent } from '../use_push_usage_event';
import {
  eventDateText,
  eventTypeIcons,
  eventTypeLabels,
  hasFullAddress,
  postalAddress,
} from './calendar_event_values';
import { LocationInformation, LocationInformationText, TwoLines } from './location_information';
import { MapLinksSheet } from './map_links_sheet';
import { useEventBuilding } from './use_event_building';

interface DialogFrameProps {
  title: string;
  /**
   * Called by the close button and by the Dialog's own close requests, such as the Escape key. The
   * dialog is rendered with a constant open, so a callback that does nothing leaves it on screen.
   */
  onClose: () => void;
  children: React.ReactNode;
}

/** A full-screen dialog, shown at once, with a close button and its title in the app bar. */
function EventDialogFrame({ title, onClose, children }: DialogFrameProps) {
  // Links the dialog to its heading for assistive technology. The id is generated per instance, so
  // two mounted dialogs cannot claim each other's title.
  const titleId = useId();
  return (
    <Dialog open fullScreen transitionDuration={0} onClose={onClose} aria-labelledby={titleId}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Fermer" onClick={onClose}>
            <Icon baseClassName="material-symbols-outlined">close</Icon>
          </IconButton>
          <Typography id={titleId} component="h2" variant="h6" sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ m: '8px', overflowY: 'auto' }}>{children}</Box>
    </Dialog>
  );
}

/**
 * Builds the body from top to bottom, leaving out the sections that have no data: attendees and
 * tools on an empty list, notes on null or an empty string. A null subtype or contact is handed on
 * as an empty text instead.
 */
function EventDetails({
  event,
  withTools,
  onClose,
}: {
  event: CalendarEvent;
  /**
   * Allows the tools section without forcing it: an event with an empty tool list shows none even
   * when this is true.
   */
  withTools: boolean;
  onClose: () => void;
}) {
  // Used below without a null check: an event without a known building is recognised by an empty
  // quadrigram, not by a missing object.
  const building = useEventBuilding(event);
  // The returned state is dropped; the call is needed so that the attendee names are worked out
  // again when the collaborators change. The names themselves come from the holder read on the
  // next line.
  useHolderState(asyncCollaboratorProvider);
  const collaborators = useHolder(asyncCollaboratorProvider);
  const navigate = useNavigate();
  const pushUsageEvent = usePushUsageEvent();
  // The map sheet is mounted only while this is true, so each opening starts with a new sheet.
  const [mapOpen, setMapOpen] = useState(false);
  // Governs the name and address rows and the building button, but not the directions button,
  // which tests the address parts. A building with a quadrigram and an empty town therefore shows
  // its rows while "Itinéraire" stays disabled.
  const hasBuilding = building.quadrigram !== '';
  // Reached only through a button that is disabled without a building, so building.id belongs to a
  // real one here. The usage event is pushed and the dialog closed before the route changes; the
  // result of navigate is deliberately not awaited.
  const goToBuilding = () => {
    pushUsageEvent('NAV_CAL_BPG');
    onClose();
    void navigate(routePath('document', { buildingId: building.id }));
  };
  return (
    <>
      <LocationInformationText icon={eventTypeIcons[event.eventType]} text={event.eventSubtype ?? ''} />
      {hasBuilding && (
        <>
          <LocationInformation icon="home">
            <TwoLines>{building.namePrefix}</TwoLines>
            <TwoLines>{building.name}</TwoLines>
          </LocationInformation>
          <LocationInformationText icon="place" text={postalAddress(building)} />
        </>
      )}
      <Divider />
      <LocationInformationText icon="contacts" text={event.contactInformation ?? ''} />
      <LocationInformation icon="schedule">
        <Typography>{eventDateText(event.startDate)}</Typography>
        <Typography>{eventDateText(event.endDate)}</Typography>
      </LocationInformation>
      <Divider />
      {event.attendeeList.length > 0 && (
        <LocationInformation icon="group">
          <Typography>
            {event.attendeeList.map((id) => collaborators.displayNameFromId(id)).join(', ')}
          </Typography>
        </LocationInformation>
      )}
      {event.notes !== null && event.notes !== '' && (
        <LocationInformation icon="info">
          <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{event.notes}</Typography>
        </LocationInformation>
      )}
      {withTools && event.requiredToolList.length > 0 && (
        <LocationInformation icon="construction">
          <Typography>{event.requiredToolList.join(', ')}</Typography>
        </LocationInformation>
      )}
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Button
          startIcon={<Icon baseClassName="material-symbols-outlined">domain</Icon>}
          disabled={!hasBuilding}
          onClick={goToBuilding}
          color="inherit"
          sx={{ minHeight: 48, textTransform: 'none' }}
        >
          Aller au bâtiment
        </Button>
        <Button
          startIcon={<Icon baseClassName="material-symbols-outlined">directions</Icon>}
          disabled={!hasFullAddress(building)}
          onClick={() => setMapOpen(true)}
          color="inherit"
          sx={{ minHeight: 48, textTransform: 'none' }}
        >
          Itinéraire
        </Button>
      </Box>
      {mapOpen && (
        <MapLinksSheet
          address={postalAddress(building)}
          title={building.displayName}
          onClose={() => setMapOpen(false)}
        />
      )}
    </>
  );
}

/** The details of an event, with its required tools, and the ways to its building. */
export function CalendarEventDialog({ event, onClose }: { event: CalendarEvent; onClose: () => void }) {
  // The label comes from the event type, so two maintenances share a title and differ only in the
  // body.
  return (
    <EventDialogFrame title={eventTypeLabels[event.eventType]} onClose={onClose}>
      <EventDetails event={event} withTools onClose={onClose} />
    </EventDialogFrame>
  );
}

/** The details of the event a calendar appointment was drawn from, found again by its id. */
export function CalendarEventFromAppointmentDialog({
  appointment,
  onClose,
}: {
  appointment: Appointment;
  onClose: () => void;
}) {
  // Subscribes to the calendar events, so that an event removed while the dialog is open is
  // noticed and the fallback below appears.
  useHolderState(asyncCalendarEventProvider);
  // Looked up again at each render rather than kept in state. When the result is null, the title
  // falls back to the appointment's own subject and the body to a fixed sentence, while the close
  // button keeps working.
  const event = useHolder(asyncCalendarEventProvider).retrieveCalendarEventFromAppointment(appointment);
  return (
    <EventDialogFrame
      title={event === null ? appointment.subject : eventTypeLabels[event.eventType]}
      onClose={onClose}
    >
      {event === null ? (
        <Typography>Cet évènement n'est plus au planning.</Typography>
      ) : (
        <EventDetails event={event} withTools={false} onClose={onClose} />
      )}
    </EventDialogFrame>
  );
}
