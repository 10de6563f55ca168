import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/**
 * A page with an app bar holding its title; `leading` goes before the title (a back button). `main` for a
 * page shown outside the frames, which hold the main landmark themselves.
 */
export function PlainPage({
  title,
  leading,
  main = false,
  children,
}: {
  title: string;
  leading?: ReactNode;
  main?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box component={main ? 'main' : 'div'}>
      <AppBar position="static">
        <Toolbar>
          {leading}
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
