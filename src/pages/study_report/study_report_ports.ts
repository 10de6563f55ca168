import type { StoreApi } from 'zustand/vanilla';
import { syncPorts } from '../../connectors/utils/sync_ports';
import type { ConnectionEstimate } from '../../online/async_is_connected';
import { statePorts } from '../../state/utils/state_ports';
import type { HolderSession } from '../../state/utils/state_ports';
import type { SessionChanges } from '../../utils/orv_utils';

/** The session context, which the study reports read and, when they are left, write. */
export interface ReportSession extends HolderSession {
  update(changes: SessionChanges): void;
}

// The services the study reports reach outside the container, gathered here alone.

/** The session context the holders filter by (the application's `OrvUtils`). */
export function reportSession(): ReportSession {
  return statePorts().session as ReportSession;
}

/** The connection estimate, as last published; reading it starts no probe. */
export function connectionEstimate(): StoreApi<ConnectionEstimate> {
  return syncPorts().connection.state;
}

export function showWarning(message: string): void {
  statePorts().snackBar.showWarning(message);
}

/** The connection estimate now, without waiting for a probe. */
export function isConnectedNow(): boolean {
  return statePorts().connection.isConnected;
}

/** Where the failure of a task nobody awaits goes: the error traces. */
export function onBackgroundError(error: unknown): void {
  syncPorts().onError(error);
}
