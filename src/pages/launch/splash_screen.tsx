import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { OrvLogo } from '../../orvenn/orv_logo';
import { routePath } from '../../router/route_path';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import type { Provider } from '../../container/container';
import { useContainer } from '../../container/container_react';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import { fetchPlatformProvider } from '../../state/platform_manager';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { asyncMaintainerProvider } from '../../state/user/async_maintainer';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import { httpAuthenticatedProvider } from '../../utils/http_authenticated';

// The first lists of a logged-in user start loading as the splash leaves.
const firstLists: Provider<unknown>[] = [
  asyncCurrentCollaboratorProvider,
  asyncBuildingProvider,
  asyncMaintainerProvider,
  asyncCollaboratorProvider,
];

/**
 * The first screen of a cold start: the logo and the installed version while the local store opens, then
 * the home for a logged-in user (whose first lists start loading) or the login. Its work runs once.
 */
export function SplashScreen() {
  const container = useContainer();
  const navigate = useNavigate();
  const [version, setVersion] = useState<string | null>(null);
  const started = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        await container.read(storeInstanceProvider);
        setVersion((await container.read(fetchPlatformProvider)).version);
        const loggedIn = await container.read(httpAuthenticatedProvider).isLoggedIn();
        container.read(asyncIsConnectedProvider).build();
        if (!shown.current) return;
        if (loggedIn) for (const holder of firstLists) container.read(holder);
        navigate(routePath(loggedIn ? 'home' : 'login'), { replace: true });
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [container, navigate]);

  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 150 }} />
      <OrvLogo width="25vw" />
      <Box sx={{ height: 125 }} />
      <Typography sx={{ color: (theme) => schemeOf(theme).onPrimaryContainer }}>
        {`Version ${version ?? 'x.x.x'}`}
      </Typography>
    </Box>
  );
}
