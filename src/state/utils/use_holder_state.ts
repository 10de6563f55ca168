import type { StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand';
import type { Provider } from '../../container/container';
import { useHolder } from '../../container/container_react';
import type { AsyncValue } from './async_value';

/** The holder's published state; the component redraws at each publication. */
export function useHolderState<V>(p: Provider<{ readonly state: StoreApi<AsyncValue<V>> }>): AsyncValue<V> {
  return useStore(useHolder(p).state);
}
