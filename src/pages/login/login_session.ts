import { previousSessionProvider } from '../../connectors/previous_session';
import type { Provider, StateContainer } from '../../container/container';
import { asyncBuildingFolderProvider } from '../../state/pym/async_building_folder';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { httpAuthenticatedLoginProvider } from './http_authenticated_login_provider';

// The first lists start loading on the way to the home screen.
const firstLists: Provider<unknown>[] = [
  asyncCollaboratorProvider,
  asyncBuildingProvider,
  asyncBuildingFolderProvider,
];

// What the login screen asks of the session and the store, fetched after its first frame.

/** The session's login; once logged in, the first lists start loading. */
export async function logIn(container: StateContainer, email: string, password: string): Promise<boolean> {
  if (!(await container.read(httpAuthenticatedLoginProvider).login(email, password, container))) return false;
  for (const holder of firstLists) container.read(holder);
  return true;
}

/** After a session that ended by itself, how many of its changes wait for this login. */
export function waitingChangesOfEndedSession(container: StateContainer): Promise<number> {
  return container
    .read(previousSessionProvider)
    .waitingChanges()
    .catch(() => 0);
}
