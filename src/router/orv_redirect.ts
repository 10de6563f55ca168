import type { RedirectServices } from './redirect_services';
import { routePath } from './route_path';

/**
 * Where a navigation to `location` (path with its query) is sent instead, or null to let it through:
 * a user who is not logged in goes to the login, an outdated installation online to the forced update.
 * Offline the version is not asked, so an outdated installation keeps working.
 */
export async function orvRedirect(location: string, services: RedirectServices): Promise<string | null> {
  const login = routePath('login');
  if (location === login) return null;
  if (!(await services.isLoggedIn())) return login;
  if (services.actionVerifyConnection() && !(await services.isUpToDate())) return routePath('force-update');
  return null;
}
