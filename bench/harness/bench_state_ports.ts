import type { SyncPorts } from '../../src/connectors/utils/sync_ports';
import type { HolderConnectors, RemovingConnector } from '../../src/state/utils/holder_connectors';
import type { StatePorts } from '../../src/state/utils/state_ports';

/**
 * The holders' ports over the engine's: the equipment holder reaches the store, the session and its own
 * connector only, so the other connectors, the PDF downloads and the warnings are left out.
 */
export function benchStatePorts(sync: SyncPorts, equipments: RemovingConnector): StatePorts {
  const reached: Partial<StatePorts> = {
    store: () => sync.store(),
    session: sync.session,
    connection: sync.connection,
    connectors: { equipments } as Partial<HolderConnectors> as HolderConnectors,
    config: () => sync.config(),
  };
  return reached as StatePorts;
}
