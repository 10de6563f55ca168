import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { NoWifiIcon } from './no_wifi_icon';
import { PendingBadge } from './pending_badge';
import type { TabShell } from './tab_shell';
import { useOfflineState } from './use_offline_state';
import { TabNavigation } from './tab_navigation_bar';

/**
 * Portrait: the branch's screen over a bottom navigation bar, the indicators at the top left.
 * Landscape: a navigation rail with the indicators at its bottom, a divider, then the branch's screen.
 * The screen keeps one place in the tree in both, so turning the device does not remount it.
 */
export function TabScaffold({
  shell,
  body,
  landscape,
}: {
  shell: TabShell;
  body: ReactNode;
  landscape: boolean;
}) {
  const { conn, diver } = useOfflineState();
  const pending = diver !== 0 && <PendingBadge count={diver} />;
  const offline = !conn && <NoWifiIcon />;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: landscape ? 'row' : 'column' }}>
      {landscape && (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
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
            {pending}
            {offline}
          </Box>
        </Box>
      )}
      {landscape && <Divider orientation="vertical" flexItem />}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, minWidth: 0, overflow: 'auto', position: 'relative' }}
      >
        {body}
        {!landscape && (pending || offline) && (
          <Box
            sx={{ position: 'absolute', top: 4, left: 4, display: 'flex', gap: 1.5, alignItems: 'center' }}
          >
            {offline}
            {pending}
          </Box>
        )}
      </Box>
      {!landscape && <TabNavigation shell={shell} vertical={false} />}
    </Box>
  );
}
