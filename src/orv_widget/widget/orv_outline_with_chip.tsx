/*
 * Centres the child in a circle twice `radius` wide and, when selected, adds the ring and lays the
 * badge over the top right corner. The component keeps no state: the caller decides which choice
 * is selected.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import type { ReactNode } from 'react';

interface OrvOutlineWithChipProps {
  child: ReactNode;
  radius: number;
  selected: boolean;
}

/** A circular frame around an icon button; the selected choice gets a ring and a check badge. */
export function OrvOutlineWithChip({ child, radius, selected }: OrvOutlineWithChipProps) {
  // With `border-box` the ring is drawn inside the given size, so selecting a choice doesn't shift
  // its neighbours. `position: relative` is what anchors the badge to this frame.
  return (
    <Box
      data-selected={selected}
      sx={{
        position: 'relative',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        border: selected ? '2px solid' : 'none',
        borderColor: 'primary.main',
      }}
    >
      {child}
      {selected && (
        <Box
          data-testid="orv-selected-badge"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 10 }}>
            check
          </Icon>
        </Box>
      )}
    </Box>
  );
}
