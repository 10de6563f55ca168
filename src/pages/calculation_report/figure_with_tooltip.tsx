import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One figure of a category header, explained by its tooltip (also its accessible description). */
export function FigureWithTooltip({ tooltip, children }: { tooltip: string; children: ReactNode }) {
  return (
    <Tooltip title={tooltip} describeChild enterTouchDelay={0}>
      <Typography component="span" tabIndex={0} sx={{ whiteSpace: 'pre' }}>
        {children}
      </Typography>
    </Tooltip>
  );
}
