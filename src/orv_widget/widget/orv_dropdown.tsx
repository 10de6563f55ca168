/*
 * Wraps MUI's select so that options can carry values of any type: the select itself handles only
 * item positions written as text, and a pick is turned back into the item's value for the caller.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { orvOutlinedBox } from '../fields/orv_outlined_box';
import { schemeOf } from '../utils/scheme_of';
import type { OrvDropdownItem } from './orv_dropdown_item';

export interface OrvDropdownExpandedProps<T> {
  /**
   * Read at every render, not just the first: a pick stays invisible until the caller passes the
   * new value back here.
   */
  initialValue?: T;
  label: string;
  onChanged: (value: T) => void;
  items: readonly OrvDropdownItem<T>[];
  /**
   * Both marks the field as wrong and appears as the text beneath it.
   */
  error?: string;
  name?: string;
}

/** A full-width drop-down list whose caller keeps the value. */
export function OrvDropdownExpanded<T>({
  initialValue,
  label,
  onChanged,
  items,
  error,
  name,
}: OrvDropdownExpandedProps<T>) {
  // Items are told apart by position, so any value type works, none included.
  const index = items.findIndex((item) => Object.is(item.value, initialValue));
  // No match gives -1, shown as no selection; when two items share a value, the first is shown.
  return (
    <TextField
      select
      fullWidth
      label={label}
      name={name}
      value={index < 0 ? '' : String(index)}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChanged(items[Number(event.target.value)].value)}
      sx={orvOutlinedBox}
      slotProps={{
        select: {
          MenuProps: {
            slotProps: {
              paper: {
                elevation: 1,
                sx: { bgcolor: (theme) => schemeOf(theme).surface, borderRadius: '12px' },
              },
            },
          },
        },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)} disabled={item.enabled === false}>
          {item.child}
        </MenuItem>
      ))}
    </TextField>
  );
}
