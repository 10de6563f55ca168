/*
 * Stacks the screen above the tab bar at full viewport height and lays the offline indicators over
 * the screen. The screen's zero minimum height lets it shrink and scroll by itself, which keeps
 * the bar in view.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { NoWifiIcon } from './no_wifi_icon';
import { PendingBadge } from './pending_badge';
import type { TabShell } from './tab_shell';
import { useOfflineState } from './use_offline_state';
import { TabNavigation } from './tab_navigation_bar';

/** Portrait: the branch's screen over a bottom navigation bar, the indicators at the top left. */
export function ScaffoldWithNavigationBar({ shell, body }: { shell: TabShell; body: ReactNode }) {
  // With `conn` true and `diver` 0 no overlay is drawn at all; offline with 3 pending shows the
  // icon, then the badge.
  const { conn, diver } = useOfflineState();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {body}
        {(diver !== 0 || !conn) && (
          <Box
            sx={{ position: 'absolute', top: 4, left: 4, display: 'flex', gap: 1.5, alignItems: 'center' }}
          >
            {!conn && <NoWifiIcon />}
            {diver !== 0 && <PendingBadge count={diver} />}
          </Box>
        )}
      </Box>
      <TabNavigation shell={shell} vertical={false} />
    </Box>
  );
}
