import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { gapWith } from '../extensions/gap_with';
import { orvGap } from '../utils/orv_gap';
import { schemeOf } from '../utils/scheme_of';

export interface OrvEquipmentSearchProps {
  onSearch: (text: string) => void;
  floors?: ReadonlySet<string>;
  onFloorSelected?: (floor: string) => void;
}

/** The filter row of the equipment lists: a floor choice when floors are given, then a search box. */
export function OrvEquipmentSearch({ onSearch, floors, onFloorSelected }: OrvEquipmentSearchProps) {
  // Only what the menu shows: the caller keeps the filter itself. Entries are told apart by position,
  // as "Tous" holds the empty text, which the menu would otherwise take for no choice.
  const [chosen, setChosen] = useState('');
  const values = ['', ...(floors ?? [])];
  const floorChoice =
    floors && onFloorSelected ? (
      <TextField
        select
        label="Étage"
        value={chosen}
        onChange={(event) => {
          setChosen(event.target.value);
          onFloorSelected(values[Number(event.target.value)]);
        }}
        sx={{ minWidth: 140 }}
      >
        {values.map((value, i) => (
          <MenuItem
            key={i}
            value={String(i)}
            sx={i === 0 ? { color: (theme) => alpha(schemeOf(theme).onSurface, 0.6) } : undefined}
          >
            {i === 0 ? 'Tous' : value}
          </MenuItem>
        ))}
      </TextField>
    ) : undefined;
  const search = (
    <TextField
      placeholder="Rechercher"
      sx={{ flex: 1 }}
      slotProps={{ htmlInput: { 'aria-label': 'Rechercher' } }}
      onChange={(event) => onSearch(event.target.value)}
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {gapWith(floorChoice ? [floorChoice, search] : [search], orvGap)}
    </Box>
  );
}
