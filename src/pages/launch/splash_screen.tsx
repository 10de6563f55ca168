import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { OrvLogo } from '../../orvenn/orv_logo';
import { routePath } from '../../router/route_path';
import { useContainer } from '../../container/container_react';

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
        const { openSession, loadFirstLists } = await import('./splash_start');
        const loggedIn = await openSession(container, setVersion);
        if (!shown.current) return;
        if (loggedIn) loadFirstLists(container);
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
