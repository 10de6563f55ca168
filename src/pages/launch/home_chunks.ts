/**
 * Fetches the splash's work and the home screen (its tab frame and page) ahead of their routes, side by
 * side with the session: a stored session goes there next. A failed fetch is left to the route's own.
 */
export function fetchHomeChunks(): void {
  for (const chunk of [
    import('./splash_start'),
    import('../navigation/navigation_handler'),
    import('../home/home_page'),
  ])
    chunk.catch(() => undefined);
}
