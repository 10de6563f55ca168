/*
 * Reads and writes the browser's IndexedDB from inside the page, where each call opens its own
 * connection to `default` and closes it on success. Arguments and rows cross between the test and
 * the page, so they must be serializable.
 */
import type { Page } from 'playwright-core';

type Row = Record<string, unknown>;

/**
 * The application's local store as the browser keeps it, read and written beside the application: a row
 * written here is what an edit saved before a reload would have left.
 */
export class RawStore {
  constructor(readonly page: Page) {}

  rows(collection: string): Promise<Row[]> {
    return this.page.evaluate(
      (name) =>
        new Promise<Row[]>((resolve, reject) => {
          const opening = indexedDB.open('default');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const request = db.transaction(name, 'readonly').objectStore(name).getAll();
            request.onsuccess = () => {
              // A connection left open would block a later upgrade or deletion of the database.
              db.close();
              resolve(request.result as Row[]);
            };
            request.onerror = () => reject(request.error);
          };
        }),
      collection,
    );
  }

  put(collection: string, row: Row): Promise<void> {
    return this.page.evaluate(
      ({ name, value }) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('default');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const transaction = db.transaction(name, 'readwrite');
            // Replaces a row of the same key, where `add` would fail on the duplicate.
            transaction.objectStore(name).put(value);
            // Waits for the whole transaction, not just the request, so the row is committed
            // before the caller goes on, for instance to reload.
            transaction.oncomplete = () => {
              db.close();
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      { name: collection, value: row },
    );
  }
}
