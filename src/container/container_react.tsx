import { createContext, useContext, useLayoutEffect, useReducer, type ReactNode } from 'react';
import type { Provider, StateContainer } from './container';

const ContainerContext = createContext<StateContainer | null>(null);

export function StateContainerProvider({
  container,
  children,
}: {
  container: StateContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): StateContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer outside of a StateContainerProvider');
  return container;
}

/** The holder, kept alive while the component is mounted. */
export function useHolder<T>(p: Provider<T>): T {
  const container = useContainer();
  const value = container.read(p);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const watched = container.watch(p);
    // Disposed and made again between render and commit: render with the live holder.
    if (watched.value !== value) rerender();
    return watched.release;
  }, [container, p, value]);
  return value;
}
