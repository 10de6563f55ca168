import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { orvGap } from '../utils/orv_gap';

/**
 * The one-column layout of the choice fields: their parts stacked with the standard row gap, a group of
 * that name when it has a label.
 */
export function OrvChoiceColumn({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: '1fr', rowGap: `${orvGap}px` }}
    >
      {children}
    </Box>
  );
}
