import { useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import { useHolder } from '../../container/container_react';
import { statePortsProvider } from '../../state/utils/state_ports';
import type { SessionSource } from '../../utils/session_source';
import type { Collaborator } from '../../types/user/collaborator';
import type { SessionContext } from '../../types/utils/session_context';

/** The current user; its placeholder, which holds no right, while none is loaded. */
export function useCurrentUser(): Collaborator {
  const holder = useHolder(asyncCurrentCollaboratorProvider);
  return useStore(holder.state) ?? holder.current;
}

/** Whether the current user's record has been read: until then its placeholder stands in. */
export function useCurrentUserLoaded(): boolean {
  return useStore(useHolder(asyncCurrentCollaboratorProvider).state) !== null;
}

/** The last connection estimate; the component redraws at each publication. */
export function useIsConnected(): boolean {
  return useStore(useHolder(syncPortsProvider).connection.state).isConnected;
}

/** The session context (company, user and team ids); the component redraws at each change. */
export function useSessionContext(): SessionContext {
  const session = useSessionWriter();
  return useSyncExternalStore(session.subscribe, () => session.snapshot);
}

/** Where the screens write the open building and report of the session context. */
export function useSessionWriter(): SessionSource {
  return useHolder(statePortsProvider).session;
}

/** The message channel, for the warnings of actions that need the server. */
export function useSnackBar(): { showWarning(message: string): void } {
  return useHolder(statePortsProvider).snackBar;
}
