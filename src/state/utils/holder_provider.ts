import type { Provider } from '../container';
import { provider } from '../container';
import type { StatePorts } from './state_ports';
import { statePorts } from './state_ports';

interface Holder {
  build(): Promise<unknown>;
  dispose(): void;
}

/** A kept-alive holder, built as soon as it is first read; a failed build is published as its state. */
export function holderProvider<H extends Holder>(
  name: string,
  create: (ports: StatePorts) => H,
): Provider<H> {
  return provider(
    name,
    () => {
      const holder = create(statePorts());
      holder.build().catch(() => undefined);
      return holder;
    },
    { dispose: (holder) => holder.dispose() },
  );
}
