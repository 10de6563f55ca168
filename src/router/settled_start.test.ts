/*
 * Checks that the prepared start state for "/login" matches what the root loader would answer, so
 * the router can begin without running it. Other locations get no such state.
 */
import { createMemoryRouter, type LoaderFunctionArgs } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { orvRoutes } from './orv_routes';
import { settledStartState } from './settled_start';

function services() {
  return {
    isLoggedIn: vi.fn(async () => false),
    actionVerifyConnection: vi.fn(() => true),
    isUpToDate: vi.fn(),
  };
}

describe('settledStartState', () => {
  it("gives the root loader's own answer at the login location, and the router starts there settled", async () => {
    const redirect = services();
    const [root] = orvRoutes(redirect);
    const loader = root.loader as (args: LoaderFunctionArgs) => Promise<unknown>;
    // The loader reads just the request, so the remaining arguments are left out.
    const answer = await loader({ request: new Request('http://localhost/login') } as LoaderFunctionArgs);
    expect(settledStartState('/login')).toEqual({ loaderData: { [root.id!]: answer } });

    const router = createMemoryRouter(orvRoutes(redirect), {
      initialEntries: ['/login'],
      hydrationData: settledStartState('/login'),
    });
    // Already true right after creation, with nothing awaited.
    expect(router.state.initialized).toBe(true);
    expect(router.state.matches.map(({ route }) => route.id)).toEqual(['root', 'login']);
    expect(redirect.isLoggedIn).not.toHaveBeenCalled();
  });

  it.each(['/', '/splash', '/login?from=mail', '/building', '/force-update'])(
    'leaves a start at %s to the first navigation',
    (location) => {
      // Even "/login" with a query is excluded, since the redirect treats it as another location.
      expect(settledStartState(location)).toBeUndefined();
    },
  );
});
