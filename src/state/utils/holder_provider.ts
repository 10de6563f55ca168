import type { Provider, StateContainer } from '../../container/container';
import { provider } from '../../container/container';
import type { StatePorts } from './state_ports';
import { statePortsProvider } from './state_ports';

interface Holder {
  build(): Promise<unknown>;
  dispose(): void;
}

/** A kept-alive holder, built as soon as it is first read; a failed build is published as its state. */
export function holderProvider<H extends Holder>(
  name: string,
  create: (ports: StatePorts, container: StateContainer) => H,
): Provider<H> {
  return provider(
    name,
    (ref) => {
      const holder = create(ref.read(statePortsProvider), ref.container);
      holder.build().catch(() => undefined);
      return holder;
    },
    { dispose: (holder) => holder.dispose() },
  );
}
