/*
 * Checks that stopping the connector registry silences the engine for good, while the same
 * container can still start a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, syncHarness, type SyncHarness } from '../../test/sync_harness';
import { StateContainer } from '../state/container';
import { connectorManagerProvider } from './connector_manager_provider';
import { stopConnectorRegistry } from './stop_connector_registry';
import { installSyncPorts } from './utils/sync_ports';

const MINUTE_MS = 60_000;
let h: SyncHarness;

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ companyId: 'c1', creatorId: 'u1' });
  // Reads get an empty list and writes a bodiless 204, so the engine runs without data.
  h.http.handler = (request) =>
    answer(request.method === 'GET' ? 200 : 204, request.method === 'GET' ? [] : null);
  await h.db.open();
  installSyncPorts(h.ports);
});

describe('stopping the engine at logout', () => {
  it('sends nothing more, even on a full synchronisation, and the next read starts a new engine', async () => {
    const container = new StateContainer();
    const registry = container.read(connectorManagerProvider);
    await h.time.advance(1_000);
    expect(registry.isLeader).toBe(true);
    expect(h.http.count('GET')).toBeGreaterThan(0);

    stopConnectorRegistry(container);
    // Forgets the requests sent before the stop, so what follows must add none.
    h.http.sent.length = 0;
    await registry.syncAll();
    // Eleven simulated minutes, 660 000 ms, give leftover timers time to fire.
    await h.time.advance(11 * MINUTE_MS);
    expect(h.http.sent).toEqual([]);
    expect(registry.isLeader).toBe(false);

    // The provider was invalidated, so this read builds another registry.
    const next = container.read(connectorManagerProvider);
    await h.time.advance(1_000);
    expect(next).not.toBe(registry);
    expect(next.isLeader).toBe(true);
    expect(h.http.count('GET')).toBeGreaterThan(0);
  });
});
