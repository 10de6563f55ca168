/*
 * Renders its children as a second-level heading with 16px above it and 8px below.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** "Mes dossiers", "Mes bâtiments". */
export function BrowserHeading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" variant="h6" sx={{ mt: '16px', mb: '8px' }}>
      {children}
    </Typography>
  );
}
