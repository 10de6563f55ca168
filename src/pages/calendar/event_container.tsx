/*
 * Draws one event as a small box, filled or outlined. Both exported components pass their props to
 * the same inner component and differ only in the outline flag, so the choice between them is the
 * caller's and the event's state is not checked against it. The inner component gets the event's
 * building from a hook, then derives colour, title and tooltip from the event and that building.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { toCssColor } from '../../orv_widget/extensions/color';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import type { CalendarEvent } from '../../types/calendar/calendar_event';
import { eventColor, eventTitle, filledEventTextColor } from './calendar_event_values';
import { useEventBuilding } from './use_event_building';

interface EventContainerProps {
  event: CalendarEvent;
  /**
   * When false, the box is a bare coloured bar at least 8px high; the title then remains only as
   * its accessible label.
   */
  expandedText: boolean;
}

/** A compact box for a month cell; the calendar takes its taps. */
function CompactBox({ event, expandedText, outlined }: EventContainerProps & { outlined: boolean }) {
  const scheme = schemeOf(useTheme());
  const building = useEventBuilding(event);
  // A done event gets its type's colour at half opacity, used here for either the fill or the
  // border.
  const color = toCssColor(eventColor(event));
  // MUI shows no tooltip for an empty title, so a building without a quadrigram gets none.
  // Otherwise the prefix, if there is one, stands on its own line above the name.
  const tooltip =
    building.quadrigram === '' ? (
      ''
    ) : (
      <>
        {building.namePrefix !== '' && (
          <>
            {building.namePrefix}
            <br />
          </>
        )}
        <b>{building.name}</b>
      </>
    );
  const title = eventTitle(event, building, false);
  return (
    <Tooltip title={tooltip} describeChild>
      <Box
        data-testid="appointment-compact"
        role="img"
        aria-label={title}
        sx={{
          ml: '8px',
          minHeight: '8px',
          flex: 1,
          minWidth: 0,
          borderRadius: '4px',
          boxSizing: 'border-box',
          px: '2px',
          ...(outlined ? { bgcolor: scheme.surface, border: `2px solid ${color}` } : { bgcolor: color }),
        }}
      >
        {expandedText && (
          <Typography
            variant="caption"
            sx={{
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: outlined ? scheme.onSurface : filledEventTextColor(event, scheme.onSurface),
            }}
          >
            {title}
          </Typography>
        )}
      </Box>
    </Tooltip>
  );
}

/** The compact box of a confirmed or done event, filled with the event's colour. */
export function EventContainer(props: EventContainerProps) {
  return <CompactBox {...props} outlined={false} />;
}

/** The compact box of a planned event, outlined in the event's colour. */
export function OutlinedEventContainer(props: EventContainerProps) {
  return <CompactBox {...props} outlined />;
}
