import { useSyncExternalStore } from 'react';

/** A value that tells when it changes: a zustand store or anything shaped like one. */
export interface ObservableValue<T> {
  getState(): T;
  subscribe(listener: () => void): () => void;
}

export function useObservableValue<T>(source: ObservableValue<T>): T {
  return useSyncExternalStore(source.subscribe, source.getState, source.getState);
}
