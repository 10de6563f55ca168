/*
 * Lays out a list page in two layers inside one clipped, positioned box. The lower layer stacks
 * the app bar, the scrolling content and the floating button; the upper one is whatever page the
 * caller passes as over. While that page is present, the lower layer stays mounted but inert, so
 * its scroll position survives.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { PageConstrainer } from '../../utils/page_constrainer';

/**
 * An inventory list: its app bar with the back button, its scrolling area, a floating button in the
 * bottom corner, and the page pushed over it (which hides the list from assistive technologies).
 */
export function InventoryListFrame({
  title,
  onBack,
  scroll,
  fab,
  over,
  children,
}: {
  title: string;
  onBack: () => void;
  scroll?: RefObject<HTMLDivElement | null>;
  /**
   * Drawn beside the scrolling area rather than in it, so it does not move with the rows; the 96px
   * bottom padding lets the last row scroll clear of it.
   */
  fab?: ReactNode;
  over?: ReactNode;
  children: ReactNode;
}) {
  // Only null and undefined mean "nothing on top". Any other value, even false, makes the list
  // inert, so callers should pass null when no page is pushed.
  const covered = over !== null && over !== undefined;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        inert={covered}
        aria-hidden={covered}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <AppBar position="static">
          <Toolbar>
            <IconButton aria-label="Retour" color="inherit" edge="start" onClick={onBack} sx={{ mr: 1 }}>
              <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
            </IconButton>
            <Typography component="h1" variant="h6" noWrap>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box ref={scroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          <PageConstrainer>
            <Box sx={{ pt: '10px', pb: '96px' }}>{children}</Box>
          </PageConstrainer>
        </Box>
        {fab}
      </Box>
      {over}
    </Box>
  );
}
