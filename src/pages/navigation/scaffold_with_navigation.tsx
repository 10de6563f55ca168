import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { NoWifiIcon } from './no_wifi_icon';
import { PendingBadge } from './pending_badge';
import type { TabShell } from './tab_shell';
import { useOfflineState } from './use_offline_state';
import { TabNavigation } from './tab_navigation_bar';

/** Landscape's side: the navigation rail with the indicators at its bottom, then a divider. */
function NavigationRail({ shell, conn, diver }: { shell: TabShell; conn: boolean; diver: number }) {
  return (
    <>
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
          {diver !== 0 && <PendingBadge count={diver} />}
          {!conn && <NoWifiIcon />}
        </Box>
      </Box>
      <Divider orientation="vertical" flexItem />
    </>
  );
}

/**
 * The branch's screen with the navigation: a rail at its side in landscape, a bottom bar in portrait,
 * the indicators at its top left. The screen stays at one place in the tree, so that turning the device
 * keeps what it holds (a typed text, the sheets open over it, the scroll).
 */
export function ScaffoldWithNavigation({
  shell,
  body,
  landscape,
}: {
  shell: TabShell;
  body: ReactNode;
  landscape: boolean;
}) {
  const { conn, diver } = useOfflineState();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: landscape ? 'row' : 'column' }}>
      {landscape ? <NavigationRail shell={shell} conn={conn} diver={diver} /> : null}
      <Box
        component="main"
        sx={
          landscape
            ? { flex: 1, minWidth: 0, overflow: 'auto' }
            : { flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }
        }
      >
        {body}
        {!landscape && (diver !== 0 || !conn) && (
          <Box
            sx={{ position: 'absolute', top: 4, left: 4, display: 'flex', gap: 1.5, alignItems: 'center' }}
          >
            {!conn && <NoWifiIcon />}
            {diver !== 0 && <PendingBadge count={diver} />}
          </Box>
        )}
      </Box>
      {landscape ? null : <TabNavigation shell={shell} vertical={false} />}
    </Box>
  );
}
