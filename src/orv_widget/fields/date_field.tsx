/*
 * Shows a form date as read-only text and edits it in a dialog. The form holds the value, reached
 * through `useOrvField`, while the component itself keeps just whether the dialog is open. A click
 * on the field opens the dialog, the picker works on its own draft, and accepting a date closes
 * the dialog and stores the date in the form. Cancelling or dismissing closes it without storing.
 */
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { StaticDateTimePicker } from '@mui/x-date-pickers/StaticDateTimePicker';
import { renderTimeViewClock } from '@mui/x-date-pickers/timeViewRenderers';
import { format as formatDate } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { useState } from 'react';
import type { OrvValidator } from '../form_helpers/orv_validator';
import { OrvDateLocalization } from './orv_date_localization';
import { orvOutlinedBox } from './orv_outlined_box';
import { useOrvField } from './use_orv_field';

export type OrvDateInputType = 'date' | 'time' | 'both';

export interface DateTimePickerFBExpandedProps {
  label: string;
  name: string;
  /**
   * The cross does no more than call this, so the caller has to empty the form value itself.
   */
  onClear: () => void;
  /**
   * A date-fns pattern for the displayed text. It does not follow `inputType`: a date-only field
   * needs its own pattern, or the default shows the time as well.
   */
  format?: string;
  inputType?: OrvDateInputType;
  validator?: OrvValidator<Date>;
}

const viewsOf = {
  date: ['year', 'month', 'day'],
  time: ['hours', 'minutes'],
  both: ['year', 'month', 'day', 'hours', 'minutes'],
} as const;

/**
 * Supplies the parts the user has not picked when the field is empty: a day chosen with the 'date'
 * views comes out at 12:00 local time, with seconds and milliseconds at zero.
 */
function noonToday(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** A date-and-time field of the form: a date is picked, then a time on a dial. */
export function DateTimePickerFBExpanded({
  label,
  name,
  onClear,
  format = 'dd/MM/yyyy HH:mm',
  inputType = 'both',
  validator,
}: DateTimePickerFBExpandedProps) {
  const field = useOrvField<Date>(name, validator);
  const [open, setOpen] = useState(false);
  // The picker is mounted just while the dialog is open. It reads `defaultValue` at mount, so each
  // opening starts from the form's current value and an abandoned draft is lost. An empty field
  // passes null rather than undefined.
  return (
    <>
      <TextField
        fullWidth
        label={label}
        name={name}
        value={field.value ? formatDate(field.value, format, { locale: fr }) : ''}
        error={field.hasError}
        helperText={field.error}
        onClick={() => setOpen(true)}
        sx={orvOutlinedBox}
        slotProps={{
          htmlInput: { readOnly: true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Effacer"
                  onClick={(event) => {
                    // The cross sits inside the text field, so without this the click would bubble
                    // up to it and open the dialog.
                    event.stopPropagation();
                    onClear();
                  }}
                >
                  <span className="material-symbols-outlined">close</span>
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Dialog open={open} onClose={() => setOpen(false)} aria-label="Choisir une date">
        <OrvDateLocalization>
          {open && (
            <StaticDateTimePicker
              displayStaticWrapperAs="mobile"
              defaultValue={field.value ?? null}
              referenceDate={noonToday()}
              views={viewsOf[inputType]}
              openTo={inputType === 'time' ? 'hours' : 'day'}
              ampm={false}
              viewRenderers={{ hours: renderTimeViewClock, minutes: renderTimeViewClock }}
              onAccept={(date) => {
                setOpen(false);
                // The picker may accept with null, when nothing was chosen; the stored value is
                // then left as it is.
                if (date) field.store(date);
              }}
              onCancel={() => setOpen(false)}
            />
          )}
        </OrvDateLocalization>
      </Dialog>
    </>
  );
}
