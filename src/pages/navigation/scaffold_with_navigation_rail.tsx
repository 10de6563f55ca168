/*
 * Sets the tab rail beside the screen at full viewport height, with the offline indicators pushed
 * to the rail's foot by a box that takes the remaining space. The screen's zero minimum width lets
 * wide content scroll inside it instead of squeezing the rail.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { NoWifiIcon } from './no_wifi_icon';
import { PendingBadge } from './pending_badge';
import type { TabShell } from './tab_shell';
import { useOfflineState } from './use_offline_state';
import { TabNavigation } from './tab_navigation_bar';

/** Landscape: a navigation rail with the indicators at its bottom, a divider, then the branch's screen. */
export function ScaffoldWithNavigationRail({ shell, body }: { shell: TabShell; body: ReactNode }) {
  // Each indicator has its own condition: online with 4 pending gives the badge alone. Comparing
  // `diver` with 0 yields false, whereas a bare `diver &&` would print a 0.
  const { conn, diver } = useOfflineState();
  return (
    <Box sx={{ height: '100dvh', display: 'flex' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          // Read from the theme at render, so the rail follows a change between light and dark.
          bgcolor: (theme) => theme.orvNavigation.background,
          boxShadow: 1,
        }}
      >
        <TabNavigation shell={shell} vertical />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 1.5,
            pb: 2,
          }}
        >
          {diver !== 0 && <PendingBadge count={diver} />}
          {!conn && <NoWifiIcon />}
        </Box>
      </Box>
      <Divider orientation="vertical" flexItem />
      <Box component="main" sx={{ flex: 1, minWidth: 0, overflow: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
