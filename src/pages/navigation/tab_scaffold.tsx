import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { useContainer } from '../../container/container_react';
import { NoWifiIcon } from './no_wifi_icon';
import { PendingBadge } from './pending_badge';
import type { TabShell } from './tab_shell';
import { useDrawn } from './use_drawn';
import { useOfflineState } from './use_offline_state';
import { TabNavigation } from './tab_navigation_bar';

/** The offline indicators: in the rail's bottom in landscape, over the screen's top left in portrait. */
function TabIndicators({ landscape }: { landscape: boolean }) {
  const { conn, diver } = useOfflineState();
  const pending = diver !== 0 && <PendingBadge count={diver} />;
  const offline = !conn && <NoWifiIcon />;
  if (landscape)
    return (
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
    );
  return (
    (pending || offline) && (
      <Box sx={{ position: 'absolute', top: 4, left: 4, display: 'flex', gap: 1.5, alignItems: 'center' }}>
        {offline}
        {pending}
      </Box>
    )
  );
}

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
  const container = useContainer();
  // Watching the offline state starts the connector registry, whose start would hold back the frame's
  // first drawing (the home's, at a cold start): the indicators wait for it unless the registry runs.
  const watching = useDrawn(() => container.exists(connectorManagerProvider));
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
          {watching && <TabIndicators landscape />}
        </Box>
      )}
      {landscape && <Divider orientation="vertical" flexItem />}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, minWidth: 0, overflow: 'auto', position: 'relative' }}
      >
        {body}
        {!landscape && watching && <TabIndicators landscape={false} />}
      </Box>
      {!landscape && <TabNavigation shell={shell} vertical={false} />}
    </Box>
  );
}
