/*
 * Feeds an `OfflineStatus` from two plain stores, one for the connection estimate and one for the
 * pending total, and counts the synchronisations it asks for. A publication from either store runs
 * the status once and adds a total to the history, so the number of publications decides when the
 * dirty flag turns on.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { ConnectionEstimate } from '../online/async_is_connected';
import type { ConnectorRegistry, PendingTotalState } from './connector_registry';
import { OfflineStatePersistence } from './offline_state_persistence';
import { OfflineStatus } from './offline_status';

/**
 * Building the status already runs it once, so `total` is the first entry of the history before a
 * test publishes anything.
 */
function setup(total: number | null = 0, isConnected = true) {
  const estimate = createStore<ConnectionEstimate>(() => ({ isConnected }));
  const pendingTotal = createStore<PendingTotalState>(() => ({ total }));
  let syncs = 0;
  const registry: ConnectorRegistry = {
    activate: async () => undefined,
    allInactive: async () => undefined,
    syncAll: async () => void syncs++,
    refreshAll: async () => undefined,
    refreshPYM: () => undefined,
    pendingTotal,
  };
  const status = new OfflineStatus(
    estimate,
    registry,
    (error) => {
      throw error;
    },
    new OfflineStatePersistence(),
  );
  // A new object is set each time, so the store notifies its subscribers even when the total is
  // the same number.
  const publishTotal = (value: number | null) => pendingTotal.setState({ total: value }, true);
  return { estimate, status, publishTotal, syncs: () => syncs };
}

describe('OfflineStatus', () => {
  it('0,0,0,0,5 starts a full synchronisation; 0,0,0,0,4 does not', () => {
    for (const [last, expected] of [
      [5, 1],
      [4, 0],
    ]) {
      const { status, publishTotal, syncs } = setup(0);
      // With the 0 from the setup, these four totals fill the history of five: a last 5 averages 1
      // and synchronises, a last 4 averages 0.8 and does not.
      for (const total of [0, 0, 0, last]) publishTotal(total);
      expect(status.state.getState().dirty).toBe(expected === 1);
      expect(syncs()).toBe(expected);
    }
  });

  it('a total that drops to 0 clears the flag at once', () => {
    const { status, publishTotal } = setup(7);
    publishTotal(7);
    expect(status.state.getState().dirty).toBe(true);
    publishTotal(0);
    expect(status.state.getState()).toMatchObject({ dirty: false, diver: 0 });
  });

  it('the estimate publishing unchanged values still feeds the history', () => {
    const { estimate, status, publishTotal, syncs } = setup(0);
    for (const total of [0, 0, 0, 1]) publishTotal(total);
    // The history goes from [0, 0, 0, 0, 1] to [0, 1, 1, 1, 1], a mean of 0.8; the next
    // publication pushes out the last 0 and brings it to 1.
    for (let run = 0; run < 3; run++) estimate.setState({ isConnected: true }, true);
    expect(status.state.getState().dirty).toBe(false);
    estimate.setState({ isConnected: true }, true);
    expect(status.state.getState().dirty).toBe(true);
    expect(syncs()).toBe(1);
  });

  it('offline, or before the registry has a total, never synchronises', () => {
    const offline = setup(9, false);
    for (let run = 0; run < 5; run++) offline.publishTotal(9);
    expect(offline.status.state.getState()).toMatchObject({ conn: false, dirty: true, diver: 9 });
    expect(offline.syncs()).toBe(0);

    // A null total is recorded as 1, so the state turns dirty with `diver` 1, but an unknown total
    // does not start a synchronisation.
    const loading = setup(null);
    for (let run = 0; run < 5; run++) loading.publishTotal(null);
    expect(loading.status.state.getState()).toMatchObject({ conn: true, dirty: true, diver: 1 });
    expect(loading.syncs()).toBe(0);
  });

  it('watchers hear only of a different state', () => {
    const { status, publishTotal } = setup(0);
    let heard = 0;
    status.state.subscribe(() => heard++);
    publishTotal(0);
    publishTotal(0);
    expect(heard).toBe(0);
    // The mean of 0, 0, 0, 2 is 0.5, so the flag stays off; the changed `diver` alone makes the
    // state different.
    publishTotal(2);
    expect(heard).toBe(1);
  });
});
