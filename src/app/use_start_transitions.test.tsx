/*
 * Mounts an in-memory router whose `useTransitions` comes from the hook, records the value at each
 * render, and holds the calendar's loader open so that a navigation can be checked half way.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { useStartTransitions } from './use_start_transitions';

function startOn(location: string) {
  // The loader replaces this placeholder with its promise's resolver, so callers get a closure
  // that looks up the current one.
  let answer = () => undefined as void;
  const router = createMemoryRouter(
    [
      { path: '/splash', element: <p>Démarrage</p> },
      { path: '/', element: <p>Accueil</p> },
      {
        path: '/calendar',
        // Answers once told to: the navigation is under way until then.
        loader: () => new Promise<null>((resolve) => (answer = () => resolve(null))),
        element: <p>Calendrier</p>,
      },
    ],
    { initialEntries: [location] },
  );
  const seen: (false | undefined)[] = [];
  function App() {
    const useTransitions = useStartTransitions(router);
    seen.push(useTransitions);
    return <RouterProvider router={router} useTransitions={useTransitions} />;
  }
  render(<App />);
  return { router, last: () => seen.at(-1), answer: () => answer() };
}

describe('router transitions at the start', () => {
  it('are off on the splash, and on for good once the start has reached its first screen', async () => {
    const { router, last, answer } = startOn('/splash');
    expect(last()).toBe(false);
    await act(() => router.navigate('/', { replace: true }));
    expect(last()).toBeUndefined();
    let navigating!: Promise<void>;
    // Kept rather than awaited: the loader has not answered, so waiting here would never end.
    act(() => void (navigating = router.navigate('/calendar')));
    expect(router.state.navigation.state).toBe('loading');
    expect(last()).toBeUndefined();
    await act(async () => {
      answer();
      await navigating;
    });
    expect(router.state.location.pathname).toBe('/calendar');
    expect(last()).toBeUndefined();
  });

  it('are on from the start on any other screen', async () => {
    const { router, last, answer } = startOn('/calendar');
    // The router is not initialised until this first loader answers, so earlier renders may give
    // false; only the last value is checked.
    await act(async () => answer());
    expect(router.state.location.pathname).toBe('/calendar');
    expect(last()).toBeUndefined();
  });
});
