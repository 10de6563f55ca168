/**
 * What a holder publishes: loading until its first read of the store, then its data, or the failure that
 * stopped it. A holder never publishes an empty list as data before it has read the store.
 */
export type AsyncValue<V> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: V }
  | { readonly status: 'error'; readonly error: unknown };

export const loadingValue: AsyncValue<never> = Object.freeze({ status: 'loading' });

export function dataValue<V>(value: V): AsyncValue<V> {
  return { status: 'data', value };
}

export function errorValue(error: unknown): AsyncValue<never> {
  return { status: 'error', error };
}

/** The value, or `fallback` while loading or failed (screens treat such a list as empty). */
export function valueOr<V>(state: AsyncValue<V>, fallback: V): V {
  return state.status === 'data' ? state.value : fallback;
}
