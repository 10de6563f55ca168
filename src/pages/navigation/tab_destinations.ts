import { routePath } from '../../router/route_path';

export interface TabDestination {
  label: string;
  icon: string;
  /** The branch's first route. */
  root: string;
}

/** The four tabs, in branch order. */
export const tabDestinations: readonly TabDestination[] = [
  { label: 'Accueil', icon: 'home', root: routePath('home') },
  { label: 'Historique', icon: 'history', root: routePath('history') },
  { label: 'Clients', icon: 'perm_contact_calendar', root: routePath('building') },
  { label: 'Calendrier', icon: 'calendar_month', root: routePath('calendar') },
];

/** The branch that shows a location: its root, or a location under it. */
export function branchOf(pathname: string): number {
  const index = tabDestinations.findIndex(
    ({ root }) => root !== '/' && (pathname === root || pathname.startsWith(`${root}/`)),
  );
  return index === -1 ? 0 : index;
}
