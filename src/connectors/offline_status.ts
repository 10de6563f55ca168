import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ConnectionEstimate } from '../online/async_is_connected';
import type { ConnectorRegistry } from './connector_registry';
import type { OfflineState } from './offline_state';
import type { OfflineStatePersistence } from './offline_state_persistence';

export interface OfflineStatusInputs {
  /** The connection estimate; none while the estimator has no value. */
  readonly isConnected: boolean | null;
  /** The registry's pending total; none until the registry has started. */
  readonly pendingTotal: number | null;
}

/**
 * One run: records the inputs and the total in the history, and starts a full synchronisation when
 * changes have waited a while and the device is online. A missing total counts as one pending change
 * but never starts a synchronisation.
 */
export function offlineStatus(
  inputs: OfflineStatusInputs,
  persistence: OfflineStatePersistence,
  syncAll: () => void,
): OfflineState {
  const conn = inputs.isConnected ?? false;
  const known = inputs.pendingTotal !== null;
  persistence.conn = conn;
  persistence.diver = inputs.pendingTotal ?? 1;
  persistence.updateDirty();
  if (known && conn && persistence.isDirty && persistence.diver > 0) syncAll();
  return persistence.toOfflineState();
}

/**
 * The offline status holder: runs `offlineStatus` at every publication of the estimate or of the pending
 * total, changed or not, and tells its own watchers only when the state differs.
 */
export class OfflineStatus {
  readonly state: StoreApi<OfflineState>;
  private readonly unsubscribes: (() => void)[];

  constructor(
    private readonly estimate: StoreApi<ConnectionEstimate>,
    private readonly registry: ConnectorRegistry,
    private readonly onError: (error: unknown) => void,
    private readonly persistence: OfflineStatePersistence,
  ) {
    this.state = createStore<OfflineState>(() => this.run());
    this.unsubscribes = [
      estimate.subscribe(() => this.publish()),
      registry.pendingTotal.subscribe(() => this.publish()),
    ];
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  private publish(): void {
    const next = this.run();
    if (next !== this.state.getState()) this.state.setState(next, true);
  }

  private run(): OfflineState {
    const inputs = {
      isConnected: this.estimate.getState().isConnected,
      pendingTotal: this.registry.pendingTotal.getState().total,
    };
    return offlineStatus(inputs, this.persistence, () => {
      this.registry.syncAll().catch((error: unknown) => this.onError(error));
    });
  }
}
