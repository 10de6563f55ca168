import { splashPath } from './route_path';

/** Where the router starts: the platform's location, an empty path read as "/", and "/" itself as the splash. */
export function initialLocation(pathname: string, search: string): string {
  const location = `${pathname || '/'}${search}`;
  return location === '/' ? splashPath : location;
}
