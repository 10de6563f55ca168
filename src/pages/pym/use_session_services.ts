import { useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { syncPorts } from '../../connectors/utils/sync_ports';
import { useHolder } from '../../state/container_react';
import { statePorts } from '../../state/utils/state_ports';
import type { Collaborator } from '../../types/user/collaborator';
import type { SessionContext } from '../../types/utils/session_context';
import type { SessionChanges } from '../../utils/orv_utils';

/** The current user; its placeholder, which holds no right, while none is loaded. */
export function useCurrentUser(): Collaborator {
  const holder = useHolder(asyncCurrentCollaboratorProvider);
  return useStore(holder.state) ?? holder.current;
}

/** The last connection estimate; the component redraws at each publication. */
export function useIsConnected(): boolean {
  return useStore(syncPorts().connection.state).isConnected;
}

/** The session context (company, user and team ids); the component redraws at each change. */
export function useSessionContext(): SessionContext {
  const session = statePorts().session;
  return useSyncExternalStore(session.subscribe, () => session.snapshot);
}

/** The message channel, for the warnings of actions that need the server. */
export function snackBar(): { showWarning(message: string): void } {
  return statePorts().snackBar;
}

/** Where the screens write the open building and report of the session context. */
export function sessionWriter(): { update(changes: SessionChanges): void } {
  return statePorts().session;
}
