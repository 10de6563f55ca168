/*
 * Checks that the heavier logged-in start is fetched only when a stored id token is found. Each
 * case builds a container over in-memory ports, with a counting fetch in place of the session
 * layer, then looks at the answer, the fetches and what is left in the preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideWithValue, provider, StateContainer } from '../container/container';
import { OnDemand } from '../container/on_demand';
import { memoryPlatformPorts } from '../platform/memory_platform_ports';
import { platformPortsProvider } from '../platform/platform_ports';
import { fetchHomeChunks } from '../pages/launch/home_chunks';
import { findStoredSession } from './logged_in_start';
import { sessionLayerProvider, type SessionLayer } from './session_layer_provider';

vi.mock('../pages/launch/home_chunks', () => ({ fetchHomeChunks: vi.fn() }));

const openedStore = provider('openedStore', () => Promise.resolve({}));

function startWith(stored: { secure?: string; plain?: string }) {
  const ports = memoryPlatformPorts();
  if (stored.plain !== undefined) ports.preferences.set('idToken', stored.plain);
  // The fake layer carries only the store provider, the one member loadLoggedInStart reads from
  // it.
  const layerFetch = vi.fn(() =>
    Promise.resolve({ storeInstanceProvider: openedStore } as unknown as SessionLayer),
  );
  const container = new StateContainer([
    overrideWithValue(platformPortsProvider, ports),
    overrideWithValue(sessionLayerProvider, new OnDemand(layerFetch)),
  ]);
  // Writing to the secure store is asynchronous, so callers must await ready before they look for
  // a session.
  return {
    ports,
    container,
    layerFetch,
    ready:
      stored.secure === undefined
        ? Promise.resolve()
        : ports.secureTokenStore.write('idToken', stored.secure),
  };
}

describe('finding the stored session at start', () => {
  it.each([
    { case: 'no token', stored: {}, found: false },
    { case: 'a token in the secure store', stored: { secure: 'id-token' }, found: true },
    {
      case: 'a token an earlier installation left in the plain preferences',
      stored: { plain: 'id-token' },
      found: true,
    },
  ])('$case: found $found, and the logged-in start loads only then', async ({ stored, found }) => {
    // The module mock is shared by all the cases, so calls left from an earlier one would spoil
    // the counts.
    vi.mocked(fetchHomeChunks).mockClear();
    const start = startWith(stored);
    await start.ready;
    expect(await findStoredSession(start.container)).toBe(found);
    expect(start.layerFetch).toHaveBeenCalledTimes(found ? 1 : 0);
    expect(fetchHomeChunks).toHaveBeenCalledTimes(found ? 1 : 0);
    // Holds in all three cases; in the last one it shows that the plain token was moved and not
    // just read.
    expect(start.ports.preferences.get('idToken')).toBeNull();
  });

  it('counts a secure store that cannot be read as no session, and loads nothing', async () => {
    const start = startWith({});
    // The failed read is turned into null, which counts as no token, so the search answers false
    // instead of rejecting.
    vi.spyOn(start.ports.secureTokenStore, 'read').mockRejectedValue(new Error('locked'));
    expect(await findStoredSession(start.container)).toBe(false);
    expect(start.layerFetch).not.toHaveBeenCalled();
  });
});
