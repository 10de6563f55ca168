import type { createBrowserRouter } from 'react-router';

export type OrvDataRouter = ReturnType<typeof createBrowserRouter>;

/** The application's router, for navigation started outside the screens (the logout, its dialogs). */
export class OrvRouter {
  private static _singleton: OrvRouter | undefined;

  static get instance(): OrvRouter {
    OrvRouter._singleton ??= new OrvRouter();
    return OrvRouter._singleton;
  }

  router: OrvDataRouter | null = null;

  /** Goes to a location when the router exists; before that there is no screen to leave. */
  go(location: string): void {
    void this.router?.navigate(location, { replace: true });
  }
}
