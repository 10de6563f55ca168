/*
 * Opens real databases to check the schema, the request for persistent storage and the lifecycle
 * states when two connections want different versions. Each case passes its own lifecycle store
 * and storage double, so the shared lifecycle is left alone. The version cases depend on Dexie
 * multiplying its version numbers by 10 for IndexedDB, so store version 1 is opened as 10.
 */
import Dexie from 'dexie';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { storeCollections } from './store_collections';
import { storeInstance } from './store_instance';
import type { StoreLifecycleState } from './store_lifecycle';

let counter = 0;
/**
 * A database outlives its closed connection, so each case takes a new name to start empty.
 */
const uniqueName = () => `store-test-${++counter}`;
/**
 * `persisted` answers false because `persist` is called only when storage is not persistent yet.
 */
const persistence = () => ({ persisted: vi.fn(async () => false), persist: vi.fn(async () => true) });

describe('storeInstance', () => {
  it('opens the 24 collections, keyed and indexed, and asks for persistent storage', async () => {
    const storage = persistence();
    const db = await storeInstance({ name: uniqueName(), storage, lifecycle: createStore(() => 'closed') });
    expect(db.tables.map((table) => table.name).sort()).toEqual(storeCollections.map((c) => c.name).sort());
    expect(db.zones.schema.primKey.keyPath).toBe('id');
    // The primary key `id` is not listed among the indexes.
    expect(db.zones.schema.indexes.map((index) => index.name)).toEqual(['buildingId', 'isDirty']);
    expect(db.orvennDictionaries.schema.primKey.keyPath).toBe('dictionaryKey');
    expect(db.deletions.schema.primKey.auto).toBe(true);
    expect(storage.persist).toHaveBeenCalledOnce();
    db.close();
  });

  it('closes itself when another tab opens a newer version', async () => {
    const name = uniqueName();
    const lifecycle = createStore<StoreLifecycleState>(() => 'closed');
    const db = await storeInstance({ name, storage: persistence(), lifecycle });
    const newer = new Dexie(name);
    newer.version(2).stores({ Zone: 'id, buildingId, isDirty' });
    // Version 2 asks for an upgrade, which can finish only once the first connection has closed.
    // Its `versionchange` handler does that, so both expectations hold as soon as this resolves.
    await newer.open();
    expect(lifecycle.getState()).toBe('outdated');
    expect(db.isOpen()).toBe(false);
    newer.close();
  });

  it('says it is blocked while an older connection stays open, then opens', async () => {
    const name = uniqueName();
    const older = await new Promise<IDBDatabase>((resolve) => {
      // Native version 1 is below the 10 that Dexie asks for, so the store needs an upgrade. This
      // raw connection has no `versionchange` handler and therefore stays open and blocks it.
      const request = indexedDB.open(name, 1);
      request.onsuccess = () => resolve(request.result);
    });
    // Dexie also says so on the console.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lifecycle = createStore<StoreLifecycleState>(() => 'closed');
    const seen: StoreLifecycleState[] = [];
    // Subscribed before the opening starts so that 'opening' is recorded too. Closing the older
    // connection on 'blocked' is what lets the awaited opening below finish; without it the test
    // would hang.
    lifecycle.subscribe((state) => {
      seen.push(state);
      if (state === 'blocked') older.close();
    });
    const db = await storeInstance({ name, storage: persistence(), lifecycle });
    expect(seen).toEqual(['opening', 'blocked', 'open']);
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('blocked by other connection'));
    warned.mockRestore();
    db.close();
  });
});
