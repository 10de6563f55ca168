/*
 * Runs the connector manager on a simulated clock, with a harness standing in for the connection,
 * the HTTP calls and the session. A test builds a container on the harness's ports, starts a
 * manager over it, advances the time, then checks the requests sent, the stored rows and the
 * pending total. The two-tab tests add a second harness that shares the store and the clock but
 * keeps its own HTTP and session, with one lock between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedDeletions, storeZones, zone } from '../../test/sync_fixtures';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../test/sync_harness';
import { MemoryLeaderLock } from '../platform/memory_leader_lock';
import { overrideWithValue, type StateContainer } from '../container/container';
import { testContainer } from '../../test/test_container';
import { testStatePorts } from '../../test/test_state_ports';
import { Deletion, deletionCodec } from '../types/utils/deletion';
import { ConnectorManager } from './connector_manager';
import { connectorManagerProvider } from './connector_manager_provider';
import { connectorProviders } from './connector_providers';
import { readWriteConnectorProviders } from './read_write_connector_providers';
import { brandConnectorProvider } from './report/brand_connector';
import { checkConnectorProvider } from './report/check_connector';
import { stopConnectorRegistry } from './stop_connector_registry';
import type { NetworkConnectorBase } from './utils/network_connector_base';
import { registryKeys, type ConnectorKey } from './utils/connector_descriptors';
import { syncPortsProvider, type SyncPorts } from './utils/sync_ports';

/**
 * Renewed before each test; the helpers read it when called, so they must not run while the tests
 * are being declared.
 */
let h: SyncHarness;

/** A container whose connectors run on `ports`. */
function containerOn(ports: SyncPorts): StateContainer {
  return testContainer(testStatePorts(h), [overrideWithValue(syncPortsProvider, ports)]);
}

/**
 * A test that also needs the connectors passes its own container: the default one is not returned,
 * and another container would hold different instances.
 */
function managerOf(ports: SyncPorts, container = containerOn(ports)): ConnectorManager {
  return new ConnectorManager({
    sync: ports,
    read: (holder) => container.read(holder),
    providers: connectorProviders,
    startUtilConnectors: () => undefined,
  });
}

function connectorOf(
  container: StateContainer,
  key: ConnectorKey,
): NetworkConnectorBase<{ readonly id: string }> {
  // The connectors carry different record types, so the cast reduces them to the one thing shared
  // here, a record with an id.
  return container.read(connectorProviders[key]) as unknown as NetworkConnectorBase<{ readonly id: string }>;
}

/**
 * The build is awaited only after the clock has moved: simulated time stands still by itself, so
 * waiting first could hang on a timer.
 */
async function started(manager: ConnectorManager, ms = 1_000): Promise<void> {
  const build = manager.build();
  await h.time.advance(ms);
  await build;
}

async function queue(...addresses: string[]): Promise<void> {
  // Added one at a time, so the queue keeps the order of the arguments.
  for (const apiCall of addresses)
    await h.db.deletions.add(deletionCodec.toStored(new Deletion({ id: null, apiCall })));
}

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ companyId: 'c1', creatorId: 'u1' });
  // Reads get an empty list with a 200, writes a 204 without a body, so nothing fails unless a
  // test installs another handler.
  h.http.handler = (request) =>
    answer(request.method === 'GET' ? 200 : 204, request.method === 'GET' ? [] : null);
  await h.db.open();
});

describe('the registry', () => {
  it('holds the 18 keys in registry order', () => {
    expect(registryKeys).toEqual([
      'building',
      'folder',
      'buildingNotes',
      'calendarEvent',
      'installationReport',
      'calculationReport',
      'riskReport',
      'collaborator',
      'maintainer',
      'team',
      'calculationEquipment',
      'riskRoom',
      'calculationAes',
      'pictures',
      'equipments',
      'sections',
      'zone',
      'ticket',
    ]);
  });

  it('activates only a registered key', async () => {
    const container = containerOn(h.ports);
    const manager = managerOf(h.ports, container);
    await started(manager);
    const ticket = connectorOf(container, 'ticket');
    // `risk` is not a registered key (`riskReport` and `riskRoom` are), so every connector stays
    // at its idle 10 minutes.
    await manager.activate('risk');
    expect(registryKeys.map((key) => connectorOf(container, key).syncMinutes)).toEqual(
      registryKeys.map(() => 10),
    );
    await manager.activate('ticket');
    // The active connector goes from every 10 minutes to every minute, and back once all are
    // inactive.
    expect(ticket.syncMinutes).toBe(1);
    await manager.allInactive();
    expect(ticket.syncMinutes).toBe(10);
  });
});

describe('the pending total', () => {
  it('starts at 0, never republishes it, and follows an offline save and an offline delete', async () => {
    // Offline, so that neither the saved zone nor the deletion can be sent and drop out of the
    // total.
    h.connection.isConnected = false;
    const container = containerOn(h.ports);
    const manager = managerOf(h.ports, container);
    // Null means not counted yet, which differs from a counted 0.
    expect(manager.pendingTotal.getState().total).toBeNull();
    await started(manager);
    expect(manager.pendingTotal.getState().total).toBe(0);
    const published: (number | null)[] = [];
    manager.pendingTotal.subscribe((state) => published.push(state.total));
    await h.time.advance(20_000);
    // The subscription began after the 0 was published, and 20 seconds without a change must add
    // nothing.
    expect(published).toEqual([]);

    await storeZones(h.db, [zone('z1', 'b1')], true);
    await h.time.advance(5_000);
    expect(published).toEqual([1]);

    // Stored without the pending flag, so z2 counts only through its queued deletion: one dirty
    // zone plus one deletion gives 2.
    await storeZones(h.db, [zone('z2', 'b1')]);
    await container.read(readWriteConnectorProviders.zone).remove('z2');
    await h.time.advance(5_000);
    expect(published).toEqual([1, 2]);
    expect(await queuedDeletions(h.db)).toEqual([`${LOCAL_BASE}/zone/zones/z2`]);
  });

  it('counts pending tickets out', async () => {
    const manager = managerOf(h.ports);
    await started(manager);
    // The row is dirty like a pending zone, yet the total has to stay at 0.
    await h.db.orvTickets.put({ id: 't1', creatorId: 'u1', isDirty: 1 });
    await h.time.advance(5_000);
    expect(manager.pendingTotal.getState().total).toBe(0);
  });
});

describe('the full refresh', () => {
  it('sends the queued deletions one after the other, then refreshes every connector', async () => {
    const container = containerOn(h.ports);
    const manager = managerOf(h.ports, container);
    await started(manager);
    // Spied on after the start, so that the start's own calls are not counted.
    const refreshes = registryKeys.map((key) => vi.spyOn(container.read(connectorProviders[key]), 'refresh'));
    await queue(`${LOCAL_BASE}/zone/zones/a`, `${LOCAL_BASE}/zone/zones/b`);
    h.http.sent.length = 0;
    const order: string[] = [];
    // The refreshes only note their turn, so the order list holds nothing but the deletions and
    // these marks.
    refreshes.forEach((spy) => spy.mockImplementation(async () => void order.push('refresh')));
    h.http.handler = (request) => {
      order.push(`${request.method} ${request.address}`);
      return answer(204);
    };
    const run = manager.refreshAll();
    await h.time.advance(1_000);
    await run;
    expect(order).toEqual([
      `DELETE ${LOCAL_BASE}/zone/zones/a`,
      `DELETE ${LOCAL_BASE}/zone/zones/b`,
      ...registryKeys.map(() => 'refresh'),
    ]);
    expect(await queuedDeletions(h.db)).toEqual([]);
  });

  it('offline, keeps the queue and still refreshes every connector', async () => {
    const container = containerOn(h.ports);
    const manager = managerOf(h.ports, container);
    await started(manager);
    const refreshes = registryKeys.map((key) => vi.spyOn(container.read(connectorProviders[key]), 'refresh'));
    await queue(`${LOCAL_BASE}/zone/zones/a`, `${LOCAL_BASE}/zone/zones/b`);
    // Cut only after the start and the queueing, so the refresh itself is what meets the missing
    // connection.
    h.connection.isConnected = false;
    h.http.sent.length = 0;
    const run = manager.refreshAll();
    await h.time.advance(1_000);
    await run;
    expect(h.http.count('DELETE')).toBe(0);
    expect(await queuedDeletions(h.db)).toHaveLength(2);
    for (const spy of refreshes) expect(spy).toHaveBeenCalledTimes(1);
  });

  it('runs one full synchronisation at a time', async () => {
    const container = containerOn(h.ports);
    const manager = managerOf(h.ports, container);
    await started(manager);
    const cycles = registryKeys.map((key) => vi.spyOn(container.read(connectorProviders[key]), 'fetchAll'));
    const first = manager.syncAll();
    // Asked for while the first is still running: each connector must go through one cycle, not
    // two.
    const second = manager.syncAll();
    await h.time.advance(1_000);
    await Promise.all([first, second]);
    for (const spy of cycles) expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('one engine per browser profile', () => {
  it('a screen of the other tab gets its own list once; that tab uploads nothing and keeps the pending rows', async () => {
    const lock = new MemoryLeaderLock();
    const other = syncHarness();
    other.session.update({
      companyId: 'c1',
      creatorId: 'u1',
      buildingId: 'b1',
      documentType: 'installationReport',
    });
    other.http.handler = (request) => answer(200, request.method === 'GET' ? [] : null);
    // Store, clock and timers are shared as between two tabs of one profile; the HTTP side stays
    // separate, so requests can be counted per tab.
    const portsB = {
      ...other.ports,
      store: h.ports.store,
      clock: h.time,
      timers: h.time,
      leaderLock: lock.otherTab(),
    };
    // Started first, so this manager takes the lock and the second one runs without it.
    await started(managerOf({ ...h.ports, leaderLock: lock }));
    const second = managerOf(portsB);
    await started(second);
    await storeZones(h.db, [zone('z1', 'b1')], true);

    await second.activate('zone');
    await h.time.advance(1_000);
    expect([other.http.count('GET'), other.http.count('PATCH')]).toEqual([1, 0]);
    // The server's list was empty, yet the zone survives the read because it is still pending.
    expect(await h.db.table('Zone').get('z1')).toMatchObject({ isDirty: 1 });
  });

  it('two engines on one store under one lock: exactly one uploads, the other takes over', async () => {
    const lock = new MemoryLeaderLock();
    const other = syncHarness();
    other.session.update({ companyId: 'c1', creatorId: 'u1' });
    other.http.handler = h.http.handler;
    const portsA = { ...h.ports, leaderLock: lock };
    const portsB = {
      ...other.ports,
      store: h.ports.store,
      clock: h.time,
      timers: h.time,
      leaderLock: lock.otherTab(),
    };
    const first = managerOf(portsA);
    await started(first);
    const containerB = containerOn(portsB);
    const second = managerOf(portsB, containerB);
    await started(second);
    expect([first.isLeader, second.isLeader]).toEqual([true, false]);
    // A holder of the second tab reaches a connector: it waits for the engine before it watches anything.
    containerB.read(readWriteConnectorProviders.zone);
    await h.time.advance(0);

    // Uploads fail with a 500, so the zone stays pending and is still there to send when the
    // second tab takes over.
    h.http.handler = (request) =>
      request.method === 'PATCH' ? answer(500, null, 'ERRSTATUS500') : answer(200, []);
    other.http.handler = h.http.handler;
    await storeZones(h.db, [zone('z1', 'b1')], true);
    await h.time.advance(5_000);
    await first.syncAll();
    await second.syncAll();
    await h.time.advance(1_000);
    expect(h.http.count('PATCH')).toBeGreaterThan(0);
    expect(other.http.count('PATCH')).toBe(0);
    // The tab that does not upload still shows the pending zone, as the total is counted from the
    // shared store.
    expect(second.pendingTotal.getState().total).toBe(1);

    // The first tab closes: its connection goes with it, and the lock passes to the second.
    h.connection.isConnected = false;
    first.dispose();
    // No time needs to pass; the call lets the pending promises run, so that the lock can change
    // hands.
    await h.time.advance(0);
    expect(second.isLeader).toBe(true);
    await second.syncAll();
    await h.time.advance(1_000);
    // Its first and only upload: the count was 0 for as long as the other tab held the lock.
    expect(other.http.count('PATCH')).toBe(1);
  });
});

describe('stopping the engine at logout', () => {
  it('sends nothing more, catalogues included, even on a full synchronisation; the next read starts anew', async () => {
    const container = containerOn(h.ports);
    const registry = container.read(connectorManagerProvider);
    // As a login starts them, beside the registry.
    container.read(checkConnectorProvider);
    container.read(brandConnectorProvider);
    await h.time.advance(1_000);
    expect(registry.isLeader).toBe(true);
    expect(h.http.count('GET')).toBeGreaterThan(0);

    stopConnectorRegistry(container);
    // Emptied after the stop, so whatever is listed later was sent by something that should have
    // ended.
    h.http.sent.length = 0;
    await registry.syncAll();
    // One minute more than the idle interval of 10, so a timer left running would have fired by
    // now.
    await h.time.advance(11 * 60_000);
    expect(h.http.sent).toEqual([]);
    expect(registry.isLeader).toBe(false);

    const next = container.read(connectorManagerProvider);
    await h.time.advance(1_000);
    // The container builds a new manager rather than returning the stopped one, and the new one
    // leads and fetches again.
    expect(next).not.toBe(registry);
    expect(next.isLeader).toBe(true);
    expect(h.http.count('GET')).toBeGreaterThan(0);
  });
});
