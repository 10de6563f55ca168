import { useCallback, useRef } from 'react';

/**
 * Wraps an action so that presses made while its previous run is still going (its promise not yet
 * settled) are ignored: a double tap on a validating or creating button starts it once. A failure
 * of the action stays unhandled here, so that it reaches the application's error hook.
 */
export function useSingleFlight(action: (() => unknown) | undefined): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current || action === undefined) return;
    const result = action();
    if (!(result instanceof Promise)) return;
    running.current = true;
    void result.finally(() => {
      running.current = false;
    });
  }, [action]);
}
