/*
 * Turns a zustand store of async values into a one-shot promise that resolves on accepted data and
 * rejects on the first error.
 */
import type { StoreApi } from 'zustand/vanilla';
import type { AsyncValue } from './async_value';

/** Resolves with the first published data (the current one included) that `accept` takes. */
export function waitForData<V>(
  state: StoreApi<AsyncValue<V>>,
  accept: (value: V) => boolean = () => true,
): Promise<V> {
  return new Promise((resolve, reject) => {
    const check = (current: AsyncValue<V>): boolean => {
      if (current.status === 'error') reject(current.error);
      else if (current.status === 'data' && accept(current.value)) resolve(current.value);
      else return false;
      return true;
    };
    // A subscription does not replay the current state, so it is checked first.
    if (check(state.getState())) return;
    const stop = state.subscribe((current) => {
      if (check(current)) stop();
    });
  });
}
