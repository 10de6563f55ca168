import { provider } from '../container/container';
import type { StoreDb } from './store_db';
import { storeInstance } from './store_instance';

/**
 * The one open store: the first read starts the opening, every reader awaits the same handle; a failed
 * opening is not retried.
 */
export const storeInstanceProvider = provider<Promise<StoreDb>>('storeInstanceProvider', () =>
  storeInstance(),
);
