import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { TabShell } from './tab_shell';
import { branchOf, tabDestinations } from './tab_destinations';

/**
 * The four branches' places: each keeps the location it was left at, and choosing the branch already
 * shown takes it back to its first route.
 */
export function useTabShell(): TabShell {
  const location = useLocation();
  const navigate = useNavigate();
  const currentIndex = branchOf(location.pathname);
  const places = useRef(tabDestinations.map(({ root }) => root));

  useEffect(() => {
    places.current[currentIndex] = `${location.pathname}${location.search}`;
  }, [currentIndex, location.pathname, location.search]);

  const goBranch = useCallback(
    (index: number) => {
      const target = index === currentIndex ? tabDestinations[index].root : places.current[index];
      navigate(target);
    },
    [currentIndex, navigate],
  );
  return { currentIndex, goBranch };
}
