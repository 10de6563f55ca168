import type { StateContainer } from '../container/container';
import { fetchHomeChunks } from '../pages/launch/home_chunks';
import { sessionTokensProvider } from '../utils/session_tokens';
import { sessionLayerProvider, type SessionLayer } from './session_layer_provider';

/** The stored id token, or null when there is none or it cannot be read (then there is no session). */
export function storedIdToken(container: StateContainer): Promise<string | null> {
  return container
    .read(sessionTokensProvider)
    .read('idToken')
    .catch(() => null);
}

/**
 * What a start with a stored session waits for, fetched at once and side by side: the session layer,
 * the splash's work and the home screen; once the layer has come, the local store starts opening while
 * the session is checked and the version asked.
 */
export async function loadLoggedInStart(container: StateContainer): Promise<SessionLayer> {
  fetchHomeChunks();
  const layer = await container.read(sessionLayerProvider).load();
  container.read(layer.storeInstanceProvider).catch(() => undefined);
  return layer;
}

/**
 * Moves the tokens an earlier installation left in the plain preferences, then reads the stored id
 * token: when there is one, the logged-in start starts loading. Answers whether one was found.
 */
export async function findStoredSession(container: StateContainer): Promise<boolean> {
  // If the secure store cannot be opened the tokens stay where they are, and the next start tries again.
  await container
    .read(sessionTokensProvider)
    .migrateFromPreferences()
    .catch(() => undefined);
  const found = (await storedIdToken(container)) !== null;
  if (found) loadLoggedInStart(container).catch(() => undefined);
  return found;
}
