import type { StoreDb } from './store_db';
import { storeInstance } from './store_instance';

export interface StoreInstanceProvider {
  /** The one open store; the first read starts the opening, every read awaits the same handle. */
  read(): Promise<StoreDb>;
}

/** A failed opening is not retried: every reader receives the same failure. */
export function createStoreInstanceProvider(open: () => Promise<StoreDb>): StoreInstanceProvider {
  let handle: Promise<StoreDb> | undefined;
  return {
    read: () => (handle ??= open()),
  };
}

export const storeInstanceProvider = createStoreInstanceProvider(() => storeInstance());
