import type { Page } from 'playwright-core';

export type StoredRow = Record<string, unknown>;

/**
 * The application's local store ("default", one object store per collection), read and written by the
 * test from inside the page, as the application sees it.
 */
export class LocalStore {
  constructor(private readonly page: Page) {}

  /** Every row of one collection ("Building", "Equipment", "Deletion", ...); none when it does not exist. */
  rows(collection: string): Promise<StoredRow[]> {
    return this.page.evaluate(
      (name) =>
        new Promise<StoredRow[]>((resolve, reject) => {
          const opening = indexedDB.open('default');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains(name)) {
              db.close();
              resolve([]);
              return;
            }
            const request = db.transaction(name, 'readonly').objectStore(name).getAll();
            request.onsuccess = () => {
              db.close();
              resolve(request.result as StoredRow[]);
            };
            request.onerror = () => reject(request.error);
          };
        }),
      collection,
    );
  }

  /** How many rows each collection holds. */
  counts(): Promise<Record<string, number>> {
    return this.page.evaluate(
      () =>
        new Promise<Record<string, number>>((resolve, reject) => {
          const opening = indexedDB.open('default');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const names = [...db.objectStoreNames];
            const counts: Record<string, number> = {};
            if (names.length === 0) {
              db.close();
              resolve(counts);
              return;
            }
            const transaction = db.transaction(names, 'readonly');
            for (const name of names) {
              const request = transaction.objectStore(name).count();
              request.onsuccess = () => (counts[name] = request.result);
            }
            transaction.oncomplete = () => {
              db.close();
              resolve(counts);
            };
          };
        }),
    );
  }

  /** Adds rows to one collection, as a write of the application would. */
  add(collection: string, rows: StoredRow[]): Promise<void> {
    return this.write(collection, rows, 'add');
  }

  /** Writes a row over the one of the same key: what an edit saved before a reload would have left. */
  put(collection: string, row: StoredRow): Promise<void> {
    return this.write(collection, [row], 'put');
  }

  private write(collection: string, rows: StoredRow[], mode: 'add' | 'put'): Promise<void> {
    return this.page.evaluate(
      ({ name, rows, mode }) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('default');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const transaction = db.transaction(name, 'readwrite');
            for (const row of rows) transaction.objectStore(name)[mode](row);
            transaction.oncomplete = () => {
              db.close();
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      { name: collection, rows, mode },
    );
  }
}
