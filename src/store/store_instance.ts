import type { StoreApi } from 'zustand/vanilla';
import type { StoreDb } from './store_db';
import { createStoreDb, STORE_NAME } from './store_db';
import type { StoreLifecycleState } from './store_lifecycle';
import { storeLifecycle } from './store_lifecycle';

export interface StoreInstanceOptions {
  readonly name?: string;
  readonly lifecycle?: StoreApi<StoreLifecycleState>;
  readonly storage?: Pick<StorageManager, 'persist' | 'persisted'>;
}

/** Asks the browser not to evict the store under storage pressure; a refusal changes nothing else. */
async function requestPersistentStorage(storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined) {
  if (storage === undefined) return;
  try {
    if (!(await storage.persisted())) await storage.persist();
  } catch {
    // Without persistence the store still works; the browser may only evict it under pressure.
  }
}

/**
 * Opens the local store. A newer version opened in another tab makes this tab close its store at once,
 * so that the other tab's upgrade is not blocked; an opening blocked by an older tab says so and waits.
 */
export async function storeInstance(options: StoreInstanceOptions = {}): Promise<StoreDb> {
  const lifecycle = options.lifecycle ?? storeLifecycle;
  const db = createStoreDb(options.name ?? STORE_NAME);
  db.on('versionchange', () => {
    db.close();
    lifecycle.setState('outdated', true);
    return false;
  });
  db.on('blocked', () => lifecycle.setState('blocked', true));
  lifecycle.setState('opening', true);
  await db.open();
  lifecycle.setState('open', true);
  await requestPersistentStorage(options.storage ?? globalThis.navigator?.storage);
  return db;
}
