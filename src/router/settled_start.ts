import type { HydrationState } from 'react-router';
import { routePath } from './route_path';

/**
 * The router's state at a start on `location`, when it is known without a first navigation: the
 * redirect lets the login location through without asking anything, so the root's loader answers null
 * there and the login screen can be drawn by the first render.
 */
export function settledStartState(location: string): HydrationState | undefined {
  return location === routePath('login') ? { loaderData: { root: null } } : undefined;
}
