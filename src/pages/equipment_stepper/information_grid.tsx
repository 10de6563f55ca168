import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';

/** A step's fields in one column on a narrow window (below 600 px), two otherwise. */
export function InformationGrid({
  children,
  spaceAbove = 10,
}: {
  children: readonly ReactNode[];
  spaceAbove?: number;
}) {
  const { maxTwoColumn } = useOrvWindowConfig();
  return (
    <Box sx={{ pt: `${spaceAbove}px` }}>
      <OrvEvenLayoutGrid columns={maxTwoColumn}>{children}</OrvEvenLayoutGrid>
    </Box>
  );
}
