import type { RouteName } from './route_path';

/** The French titles of the routes whose screens are shown as plain titled pages. */
export const laterScreenTitles: Partial<Record<RouteName, string>> = {
  'todo-list': 'Liste des vérifications',
};
