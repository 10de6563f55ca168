import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useSessionContext, useSessionWriter } from '../use_session_services';

/**
 * Puts the page's building into the session context before the page's parts read it (true once it is
 * there), and takes it out only when the user goes back from the page: a tab switch or a report opened
 * over it leaves it in place, so the tab and the report find their building again.
 */
export function useBuildingContext(buildingId: string): boolean {
  const { buildingId: current } = useSessionContext();
  const session = useSessionWriter();
  const location = useLocation();
  useLayoutEffect(() => {
    session.update({ buildingId });
  }, [buildingId, session]);
  // Going back (the back button, the system gesture) is a history pop, which the router has already
  // taken when this page unmounts. A pop that only closes a page pushed over this one keeps the page
  // mounted, and the new location resets the mark.
  const popped = useRef(false);
  useEffect(() => {
    popped.current = false;
  }, [location.key]);
  useEffect(() => {
    const onPop = () => {
      popped.current = true;
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (popped.current) session.update({ buildingId: null });
    };
  }, [buildingId, session]);
  return current === buildingId;
}
