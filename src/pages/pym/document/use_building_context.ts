import { useEffect, useLayoutEffect } from 'react';
import { useLocation } from 'react-router';
import { sessionWriter, useSessionContext } from '../use_session_services';

/**
 * Puts the page's building into the session context before the page's parts read it (true once it is
 * there), and takes it out only when the user goes back from the page: a tab switch or a report opened
 * over it leaves it in place, so the tab and the report find their building again.
 */
export function useBuildingContext(buildingId: string): boolean {
  const { buildingId: current } = useSessionContext();
  const location = useLocation();
  useLayoutEffect(() => {
    sessionWriter().update({ buildingId });
  }, [buildingId]);
  useEffect(() => {
    // Going back (the back button, the system gesture) is a history pop; the router has already taken
    // it when this page unmounts. A pop that only closes a page pushed over this one keeps it mounted.
    let popped = false;
    const onPop = () => {
      popped = true;
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (popped) sessionWriter().update({ buildingId: null });
    };
  }, [buildingId, location.key]);
  return current === buildingId;
}
