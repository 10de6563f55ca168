/*
 * Lays out a browser page as a full-height column: a bar on top, a scrolling area below it and an
 * optional floating button. Only the middle box scrolls, so the bar and the button stay in place.
 * The root is the positioned ancestor for an absolutely placed `fab`, and its `100%` height needs
 * a parent with a height of its own.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PageConstrainer } from '../../../utils/page_constrainer';

interface BuildingBrowserFrameProps {
  /**
   * An empty string leaves the heading out, while the flexible box around it still takes the free
   * width and keeps the search button at the right.
   */
  title: string;
  onSearch: () => void;
  /** The floating button, over the bottom right of the page. */
  fab?: ReactNode;
  children: ReactNode;
}

/** The frame of the two browser pages: the app bar with the search action, the scrolling tiles, the button. */
export function BuildingBrowserFrame({ title, onSearch, fab, children }: BuildingBrowserFrameProps) {
  // `minHeight: 0` lets the middle box be shorter than its content, without which `overflowY`
  // would have nothing to scroll. The 64px spacer after the children leaves room below the last
  // tile, where the floating button lies.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {title !== '' && (
              <Typography component="h1" variant="h6" noWrap>
                {title}
              </Typography>
            )}
          </Box>
          <IconButton
            aria-label="Rechercher"
            onClick={onSearch}
            sx={{
              width: 48,
              height: 48,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              '&:hover': { bgcolor: 'primary.dark' },
            }}
          >
            <Icon baseClassName="material-symbols-outlined">search</Icon>
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PageConstrainer>
          {children}
          <Box sx={{ height: 64 }} />
        </PageConstrainer>
      </Box>
      {fab}
    </Box>
  );
}
