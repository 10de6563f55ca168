import type { ObservableValue } from '../pages/observable_value';

/** A value whose source is made at its first read or subscription, so that nothing starts before a screen asks. */
export function lazyObservable<T>(create: () => ObservableValue<T>): ObservableValue<T> {
  let source: ObservableValue<T> | undefined;
  const get = () => (source ??= create());
  return {
    getState: () => get().getState(),
    subscribe: (listener) => get().subscribe(listener),
  };
}
