/*
 * Keeps files as entries of one IndexedDB table, keyed by the path that `filePath` makes of
 * directory and name. Each operation waits for the shared connection, then works in a transaction
 * of its own; those that change something finish only when that transaction has completed. Opening
 * a file reads it back and hands the bytes to the viewer.
 */
import { showInBrowser, type FileViewer } from './browser_file_viewer';
import { checkDirectory, externalDirectoryName, filePath, temporaryDirectoryName } from './file_path';
import type { FileStore } from './file_store';

const fileTable = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request that succeeded can still be undone when its transaction aborts, so changes wait for
 * the transaction itself.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The browser's files, kept in an IndexedDB database of their own (the temporary and external directories
 * are key prefixes); the viewer is handed a copy of the bytes.
 */
export class WebFileStore implements FileStore {
  readonly temporaryDirectory = temporaryDirectoryName;
  private database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly databaseName = 'orv-files',
    private readonly indexedDb: IDBFactory = indexedDB,
    private readonly viewer: FileViewer = showInBrowser,
  ) {}

  externalDirectory(): string | null {
    return externalDirectoryName;
  }

  async write(directory: string, name: string, bytes: Uint8Array): Promise<void> {
    const path = filePath(directory, name);
    const transaction = (await this.connect()).transaction(fileTable, 'readwrite');
    // Storing a view clones its whole underlying buffer; `slice` first cuts out the view's own
    // bytes, so 10 bytes seen in a 1 MB buffer store 10.
    transaction.objectStore(fileTable).put(bytes.slice(), path);
    await transactionDone(transaction);
  }

  async read(directory: string, name: string): Promise<Uint8Array | null> {
    const path = filePath(directory, name);
    const database = await this.connect();
    const stored = await requestResult<Uint8Array | undefined>(
      database.transaction(fileTable).objectStore(fileTable).get(path),
    );
    // IndexedDB gives undefined for a key it does not hold; an empty file still comes back as an
    // empty array, not as null.
    return stored === undefined ? null : new Uint8Array(stored);
  }

  async delete(directory: string, name: string): Promise<void> {
    const path = filePath(directory, name);
    const transaction = (await this.connect()).transaction(fileTable, 'readwrite');
    transaction.objectStore(fileTable).delete(path);
    await transactionDone(transaction);
  }

  async clear(directory: string): Promise<void> {
    checkDirectory(directory);
    const transaction = (await this.connect()).transaction(fileTable, 'readwrite');
    // Every key of the directory sorts between its prefix and the prefix followed by the last code unit.
    transaction.objectStore(fileTable).delete(IDBKeyRange.bound(`${directory}/`, `${directory}/\uffff`));
    await transactionDone(transaction);
  }

  async open(directory: string, name: string, type: string): Promise<void> {
    const bytes = await this.read(directory, name);
    if (bytes === null) throw new Error(`no file ${name}`);
    this.viewer(bytes, name, type);
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.indexedDb.open(this.databaseName, 1);
      // Runs when the database is first created. The table has no key path, which is why `put` is
      // given the path as its second argument; another table would need a higher version number.
      request.onupgradeneeded = () => request.result.createObjectStore(fileTable);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  private connect(): Promise<IDBDatabase> {
    // The promise is kept rather than the database, so calls made while it is still opening share
    // one connection.
    this.database ??= this.openDatabase();
    return this.database;
  }
}
