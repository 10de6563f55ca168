import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useOrvWindowConfig } from '../orv_widget/utils/use_orv_window_config';

const maxWidth = 960;
const sideSpace = 14;

/** A page's content: at most 960 pixels wide, centred on expanded windows, to the left otherwise. */
export function PageConstrainer({ children }: { children: ReactNode }) {
  const { isWindowExpanded } = useOrvWindowConfig();
  return (
    <Box sx={{ display: 'flex', justifyContent: isWindowExpanded ? 'center' : 'flex-start' }}>
      <Box
        data-testid="page-constrainer"
        sx={{ width: '100%', maxWidth: `${maxWidth}px`, px: `${sideSpace}px`, boxSizing: 'border-box' }}
      >
        {children}
      </Box>
    </Box>
  );
}
