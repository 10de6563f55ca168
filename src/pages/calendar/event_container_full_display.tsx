/*
 * Draws one event as a wide row that owns its dialog. The exported components only fix the outline
 * flag; the shared row finds the event's building through a hook and takes its title, colours and
 * icon from the calendar's value helpers. A tap sets the row's local open flag, which mounts the
 * dialog, and closing the dialog clears it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { toCssColor } from '../../orv_widget/extensions/color';
import { displayHm } from '../../orv_widget/extensions/date_time';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import type { CalendarEvent } from '../../types/calendar/calendar_event';
import { CalendarEventDialog } from './calendar_event_dialog';
import { eventColor, eventTitle, filledEventTextColor, eventTypeIcons } from './calendar_event_values';
import { useEventBuilding } from './use_event_building';

/**
 * The ellipsis needs nowrap and hidden overflow together, and the middle column's minWidth of 0
 * lets it shrink below the text's width. The const assertion keeps the literal types that sx
 * expects, where plain strings would be too wide.
 */
const oneLine = {
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A full-width row: times, title and address, type icon; a tap opens the event's dialog. */
function FullDisplayRow({ event, outlined }: { event: CalendarEvent; outlined: boolean }) {
  const scheme = schemeOf(useTheme());
  const building = useEventBuilding(event);
  // Each row has its own flag. The dialog is rendered beside the button, not inside it: React
  // events bubble through the component tree even out of a portal, so a click within a nested
  // dialog would reach the row's onClick and set the flag again.
  const [open, setOpen] = useState(false);
  const color = toCssColor(eventColor(event));
  // The full display puts a line break between prefix and name, so "Aile est\nMusée des Quais"
  // becomes "Aile est Musée des Quais" on this one-line title. Only the first break is replaced;
  // titles taken from an event's subtype or type label usually pass unchanged.
  const title = eventTitle(event, building, true).replace('\n', ' ');
  return (
    <>
      <ButtonBase
        component="div"
        data-testid="appointment-full"
        onClick={() => setOpen(true)}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: '4px',
          p: '10px',
          display: 'grid',
          gridTemplateColumns: '1fr 5fr 1fr',
          columnGap: outlined ? '10px' : '5px',
          alignItems: 'stretch',
          textAlign: 'start',
          ...(outlined
            ? { bgcolor: scheme.surface, border: `2px solid ${color}`, color: scheme.onSurface }
            : { bgcolor: color, color: filledEventTextColor(event, scheme.onSurface) }),
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <Typography variant="body2">{displayHm(event.startDate)}</Typography>
          <Typography variant="body2">{displayHm(event.endDate)}</Typography>
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Typography sx={{ ...oneLine, fontWeight: 'bold' }}>{title}</Typography>
          <Typography variant="body2" sx={oneLine}>
            {building.displayAddress}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <Icon baseClassName="material-symbols-outlined" aria-hidden>
            {eventTypeIcons[event.eventType]}
          </Icon>
        </Box>
      </ButtonBase>
      {open && <CalendarEventDialog event={event} onClose={() => setOpen(false)} />}
    </>
  );
}

/** The full-width row of a confirmed or done event, in the event's colour. */
export function EventContainerFullDisplay({ event }: { event: CalendarEvent }) {
  return <FullDisplayRow event={event} outlined={false} />;
}

/** The full-width row of a planned event, outlined in the event's colour. */
export function OutlinedEventContainerFullDisplay({ event }: { event: CalendarEvent }) {
  return <FullDisplayRow event={event} outlined />;
}
