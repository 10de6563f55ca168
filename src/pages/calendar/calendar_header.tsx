/*
 * Draws the bar above the calendar: the current month, which opens a date picker, the month arrows
 * and the switch between the two views. The date and the view come from the parent and every
 * change is reported through a callback, so the bar moves only once the parent passes new values.
 * The one state kept here is whether the picker is open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Popover from '@mui/material/Popover';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { useState } from 'react';
import { OrvDateLocalization } from '../../orv_widget/fields/orv_date_localization';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import type { CalendarViewKind } from './calendar_view_kind';
import { MONTH_VIEW, SCHEDULE_VIEW } from './calendar_view_kind';

interface CalendarHeaderProps {
  /**
   * Gives both the month text and the day selected in the picker.
   */
  date: Date;
  view: CalendarViewKind;
  /**
   * The two arrow callbacks can be reached in the month view only, as the arrows are not rendered
   * in the schedule.
   */
  onPrevious: () => void;
  onNext: () => void;
  onDate: (date: Date) => void;
  onView: (view: CalendarViewKind) => void;
}

/** The month shown with its date picker, the arrows of the month view and the view switch. */
export function CalendarHeader({ date, view, onPrevious, onNext, onDate, onView }: CalendarHeaderProps) {
  const scheme = schemeOf(useTheme());
  // Serves as position and open flag at once: the clicked button while the picker is open, null
  // while it is closed.
  const [pickerAnchor, setPickerAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box
      sx={{
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: scheme.surface,
        flexWrap: 'wrap',
      }}
    >
      <Button
        color="inherit"
        aria-label={`Choisir une date, ${format(date, 'MMMM yyyy', { locale: fr })}`}
        endIcon={<Icon baseClassName="material-symbols-outlined">arrow_drop_down</Icon>}
        onClick={(event) => setPickerAnchor(event.currentTarget)}
        sx={{ textTransform: 'none', typography: 'subtitle1', minHeight: 48 }}
      >
        {format(date, 'MMMM yyyy', { locale: fr })}
      </Button>
      <Box sx={{ flex: 1 }} />
      {view === MONTH_VIEW && (
        <>
          <IconButton aria-label="Mois précédent" onClick={onPrevious}>
            <Icon baseClassName="material-symbols-outlined">chevron_left</Icon>
          </IconButton>
          <IconButton aria-label="Mois suivant" onClick={onNext}>
            <Icon baseClassName="material-symbols-outlined">chevron_right</Icon>
          </IconButton>
        </>
      )}
      <ToggleButtonGroup
        exclusive
        size="small"
        value={view}
        aria-label="Vue du calendrier"
        onChange={(_event, next: CalendarViewKind | null) => {
          // An exclusive group reports null when the button already selected is pressed again.
          // Dropping it keeps one view selected at all times.
          if (next !== null) onView(next);
        }}
      >
        <ToggleButton value={MONTH_VIEW} sx={{ minHeight: 48, textTransform: 'none' }}>
          Mois
        </ToggleButton>
        <ToggleButton value={SCHEDULE_VIEW} sx={{ minHeight: 48, textTransform: 'none' }}>
          Planning
        </ToggleButton>
      </ToggleButtonGroup>
      <Popover
        open={pickerAnchor !== null}
        anchorEl={pickerAnchor}
        onClose={() => setPickerAnchor(null)}
        slotProps={{ paper: { sx: { bgcolor: scheme.surface } } }}
      >
        <OrvDateLocalization>
          <DateCalendar
            value={date}
            onChange={(picked: Date | null, selection) => {
              // The picker also reports unfinished selections, for instance a year chosen before
              // its day. Acting on those would close the popover halfway, so only a finished,
              // non-null date goes through.
              if (picked === null || selection !== 'finish') return;
              // The popover is closed here because choosing a day does not close it by itself; its
              // own onClose covers only dismissals such as a click outside.
              setPickerAnchor(null);
              onDate(picked);
            }}
          />
        </OrvDateLocalization>
      </Popover>
    </Box>
  );
}
