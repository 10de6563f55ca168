import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import type { Provider, StateContainer } from '../../container/container';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import { fetchPlatformProvider } from '../../state/platform_manager';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { asyncMaintainerProvider } from '../../state/user/async_maintainer';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import { httpAuthenticatedProvider } from '../../utils/http_authenticated';

// The first lists of a logged-in user start loading as the splash leaves.
const firstLists: Provider<unknown>[] = [
  asyncCurrentCollaboratorProvider,
  asyncBuildingProvider,
  asyncMaintainerProvider,
  asyncCollaboratorProvider,
];

/**
 * The splash's work, fetched with the session it reaches: once the local store is open, the installed
 * version is told, then the session checked and the connection estimate started.
 */
export async function openSession(container: StateContainer, showVersion: (version: string) => void) {
  await container.read(storeInstanceProvider);
  showVersion((await container.read(fetchPlatformProvider)).version);
  const loggedIn = await container.read(httpAuthenticatedProvider).isLoggedIn();
  container.read(asyncIsConnectedProvider).build();
  return loggedIn;
}

export function loadFirstLists(container: StateContainer): void {
  for (const holder of firstLists) container.read(holder);
}
