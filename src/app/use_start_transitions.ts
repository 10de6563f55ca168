import { useMemo, useSyncExternalStore } from 'react';
import type { OrvDataRouter } from '../router/orv_router';
import { splashPath } from '../router/route_path';

/** Whether the start has reached its first screen past the splash, with no navigation under way. */
function settled({ state }: OrvDataRouter): boolean {
  return state.initialized && state.navigation.state === 'idle' && state.location.pathname !== splashPath;
}

/** Turns true once the router has settled, and stays so. */
function startLatch(router: OrvDataRouter) {
  let started = false;
  const isStarted = () => (started ||= settled(router));
  return {
    isStarted,
    subscribe: (listener: () => void) =>
      router.subscribe(() => {
        if (!started && isStarted()) listener();
      }),
  };
}

/**
 * The router's `useTransitions`: false until the start has settled, then the router's default. The
 * start's own screens (the splash, then the home) are drawn at once rather than in transitions: a
 * transition's render yields, and a holder publishing meanwhile (the home's first reads from the store)
 * makes React throw the render away and draw it again. Later navigations stay transitions, as the pages'
 * history handling expects (a pop's page renders after the other popstate listeners have run).
 */
export function useStartTransitions(router: OrvDataRouter): false | undefined {
  const latch = useMemo(() => startLatch(router), [router]);
  return useSyncExternalStore(latch.subscribe, latch.isStarted) ? undefined : false;
}
