import Dexie from 'dexie';
import type { Table } from 'dexie';
import type { StoredRow } from '../types/utils/record_codec';
import type { StoreCollection } from './store_collections';
import { storeCollections } from './store_collections';

export const STORE_NAME = 'default';
export const STORE_VERSION = 1;

type KeyOf<C extends StoreCollection> = C['schema'] extends '++id' ? number : string;

/** One typed accessor per collection, named in the plural (`zones`, `deletions`, `errorTraces`, ...). */
export type StoreTables = {
  [C in StoreCollection as C['accessor']]: Table<StoredRow, KeyOf<C>>;
};

/** The open local store: Dexie with the 24 collections. */
export type StoreDb = Dexie & StoreTables;

/** Declares the store (it opens on first use, or with `open()`). */
export function createStoreDb(name: string = STORE_NAME): StoreDb {
  // Without Dexie's query cache a write commits before the live queries re-read: with it, every write
  // waited while each watching query's whole cached result was patched, cloned and handed out again.
  const db = new Dexie(name, { cache: 'disabled' }) as StoreDb;
  db.version(STORE_VERSION).stores(
    Object.fromEntries(storeCollections.map((collection) => [collection.name, collection.schema])),
  );
  const tables = db as unknown as Record<string, unknown>;
  for (const collection of storeCollections) tables[collection.accessor] = db.table(collection.name);
  return db;
}
