/*
 * Shows a text box that doubles as the search field of a pop-up list and stores the chosen entry
 * in the form. The stored value lives in the form binding, while the open flag, search text and
 * highlighted index are local state. Clicks and arrow keys open the list, typing or arrows move
 * the highlight, and both Enter and a click end in the same choose step. DOM focus stays in the
 * box during keyboard navigation, the active option being announced through its id.
 */
import ClickAwayListener from '@mui/material/ClickAwayListener';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { useEffect, useId, useState } from 'react';
import type { KeyboardEvent } from 'react';
import type { OrvValidator } from '../form_helpers/orv_validator';
import { schemeOf } from '../utils/scheme_of';
import { firstMatchingEntry } from './first_matching_entry';
import type { OrvDropdownEntry } from './orv_dropdown_entry';
import { orvOutlinedBox } from './orv_outlined_box';
import { useOrvField } from './use_orv_field';

export interface OrvSearchableDropdownProps<T> {
  name: string;
  label: string;
  /**
   * The position in this array serves as React key, as option id suffix and as highlight index, so
   * reordering the entries while the list is open moves the highlight to another entry.
   */
  entries: readonly OrvDropdownEntry<T>[];
  onChanged?: (value: T) => void;
  validator?: OrvValidator<T>;
}

/**
 * A drop-down field with a search box: typing moves the highlight to the first matching entry,
 * every entry staying listed.
 */
export function OrvSearchableDropdown<T>({
  name,
  label,
  entries,
  onChanged,
  validator,
}: OrvSearchableDropdownProps<T>) {
  const field = useOrvField<T>(name, validator);
  const listId = useId();
  // Kept in state rather than in a ref, so that mounting the div triggers a render in which the
  // popper receives its anchor and width.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  // Object.is matches objects by identity: a stored object equal to an entry's value but not the
  // same instance finds no label, and the closed box is empty.
  const chosenLabel = entries.find((entry) => Object.is(entry.value, field.value))?.label ?? '';
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // -1 means that no entry is highlighted.
  const [highlight, setHighlight] = useState(-1);
  // Closed, the box shows the stored choice; open, what the user searches.
  const text = open ? search : chosenLabel;

  const openMenu = () => {
    // A click or an arrow key in an already open list must not replace the text being searched
    // with the stored label.
    if (open) return;
    setSearch(chosenLabel);
    setOpen(true);
  };

  useEffect(() => {
    // Runs after the render that opens the list or moves the highlight; the optional calls
    // tolerate an option not in the document and an environment without scrollIntoView.
    if (open && highlight >= 0)
      document.getElementById(`${listId}-${highlight}`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, highlight, listId]);

  const choose = (entry: OrvDropdownEntry<T>) => {
    // Closing switches the box back to the stored label, so any unfinished search text disappears.
    // The value is stored before the caller is told.
    setOpen(false);
    field.store(entry.value);
    onChanged?.(entry.value);
  };

  const step = (direction: 1 | -1) => {
    // Skips disabled entries and stops at the ends without wrapping. With enabled flags true,
    // false, true, a step down from 0 lands on 2; another finds nothing and leaves the highlight
    // at 2.
    for (let i = highlight + direction; i >= 0 && i < entries.length; i += direction) {
      if (entries[i].enabled) return setHighlight(i);
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Without this the arrow keys would also move the caret within the search text.
      event.preventDefault();
      openMenu();
      step(event.key === 'ArrowDown' ? 1 : -1);
    } else if (event.key === 'Enter' && open && entries[highlight]?.enabled) {
      // With no enabled entry highlighted this branch is not taken, and Enter keeps its default
      // behaviour.
      event.preventDefault();
      choose(entries[highlight]);
    } else if (event.key === 'Escape' && open) {
      // Escape closes the list only, not the dialog the field sits in.
      event.stopPropagation();
      setOpen(false);
    }
  };

  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <div ref={setAnchor}>
        <TextField
          fullWidth
          label={label}
          name={name}
          value={text}
          error={field.hasError}
          helperText={field.error}
          onClick={openMenu}
          onChange={(event) => {
            // Opens the list directly instead of through openMenu, which would put the stored
            // label back over the typed text.
            setSearch(event.target.value);
            setOpen(true);
            // Matches against the event's text because the search state still holds the previous
            // text until the next render.
            setHighlight(firstMatchingEntry(entries, event.target.value));
          }}
          onKeyDown={onKeyDown}
          sx={orvOutlinedBox}
          slotProps={{
            htmlInput: {
              role: 'combobox',
              'aria-expanded': open,
              'aria-controls': listId,
              'aria-activedescendant': open && highlight >= 0 ? `${listId}-${highlight}` : undefined,
              autoComplete: 'off',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <span className="material-symbols-outlined">search</span>
                </InputAdornment>
              ),
            },
          }}
        />
        <Popper
          open={open}
          anchorEl={anchor}
          placement="bottom-start"
          style={{ width: anchor?.clientWidth, zIndex: 1300 }}
        >
          <Paper elevation={3} sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
            <MenuList id={listId} role="listbox" aria-label={label} dense>
              {entries.map((entry, i) => (
                <MenuItem
                  key={i}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={Object.is(entry.value, field.value)}
                  selected={i === highlight}
                  disabled={!entry.enabled}
                  onClick={() => choose(entry)}
                  sx={
                    entry.label === ''
                      ? { color: (theme) => alpha(schemeOf(theme).onSurface, 0.6) }
                      : undefined
                  }
                >
                  {entry.label === '' ? '(Vide)' : entry.label}
                </MenuItem>
              ))}
            </MenuList>
          </Paper>
        </Popper>
      </div>
    </ClickAwayListener>
  );
}
