import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface OrvEvenLayoutGridProps {
  columns: number;
  children: readonly ReactNode[];
  rowGap?: number;
}

/** Cards or fields in `columns` equal columns, row after row, each row as high as its highest child. */
export function OrvEvenLayoutGrid({ columns, children, rowGap = 10 }: OrvEvenLayoutGridProps) {
  const rows = Math.max(1, Math.ceil(children.length / columns));
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${rows}, auto)`,
        columnGap: '10px',
        rowGap: `${rowGap}px`,
        alignItems: 'start',
      }}
    >
      {children.length === 0 ? <div /> : children.map((child, index) => <Box key={index}>{child}</Box>)}
    </Box>
  );
}
