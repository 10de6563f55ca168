import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect } from 'react';
import { useLocation } from 'react-router';
import { useHolder } from '../../container/container_react';
import { routePath } from '../../router/route_path';
import { homeFrameStoreProvider } from '../../utils/home_frame_store';
import { sessionGenerationProvider } from '../../utils/session_generation';
import { captureHomeFrame, takeOverHomeFrame } from './home_frame';

// Kept once the home has settled a little (its icons, the counts of the tab frame).
const keepDelayMs = 1_000;

/**
 * The home and the page's frame of it: once the home greets its user it takes the frame over, and while
 * it is shown it keeps itself as the next cold start's frame, again after each change of what it shows
 * and when the application is hidden (it may be closed from there).
 */
export function useHomeFrame(greeted: boolean, shows: string): void {
  const dark = useTheme().palette.mode === 'dark';
  const frames = useHolder(homeFrameStoreProvider);
  const sessions = useHolder(sessionGenerationProvider);
  const shown = useLocation().pathname === routePath('home');

  useLayoutEffect(() => {
    if (greeted) takeOverHomeFrame();
  }, [greeted]);

  useEffect(() => {
    if (!shown || !greeted) return;
    // A session that ends meanwhile has forgotten its frame, for good.
    const session = sessions.current;
    const keep = () => {
      const root = document.getElementById('root');
      if (root && sessions.isCurrent(session)) frames.save(captureHomeFrame(root, dark));
    };
    const keepWhenHidden = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    const timer = setTimeout(keep, keepDelayMs);
    document.addEventListener('visibilitychange', keepWhenHidden);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', keepWhenHidden);
    };
  }, [shown, greeted, shows, dark, frames, sessions]);
}
