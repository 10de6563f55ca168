import type { SyncPorts } from '../../src/connectors/utils/sync_ports';
import type { StatePorts } from '../../src/state/utils/state_ports';

/**
 * The holders' ports over the engine's: an equipment edit reaches the store and the session only, so the
 * start-up connectors, the PDF downloads and the warnings are left out.
 */
export function benchStatePorts(sync: SyncPorts): StatePorts {
  const reached: Partial<StatePorts> = {
    store: () => sync.store(),
    // Nothing in the harness writes the session context: its screens are not there.
    session: sync.session,
    connection: sync.connection,
    config: () => sync.config(),
  };
  return reached as StatePorts;
}
