import type { createBrowserRouter } from 'react-router';
import { provider } from '../container/container';

export type OrvDataRouter = ReturnType<typeof createBrowserRouter>;

/**
 * The application's router, for navigation started outside the screens (the logout, its dialogs); the
 * application makes it, as its routes reach the session.
 */
export const orvRouterProvider = provider<OrvDataRouter>('orvRouterProvider', () => {
  throw new Error('the router is not provided');
});
