import { takeFirstRequest } from './first_requests';
import type { SecureTokenStore } from './secure_token_store';

const keyStore = 'keys';
const valueStore = 'values';
const masterKeyId = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The tabs of one browser profile tell each other which key changed, never its value. */
function changesChannel(databaseName: string): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(`${databaseName}-changes`);
  // Outside a browser an open channel would keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

/**
 * Secure store of the browser: every value is sealed with AES-GCM under a non-extractable key that never
 * leaves the browser's key storage, and only the sealed bytes are kept in IndexedDB.
 */
export class WebSecureTokenStore implements SecureTokenStore {
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;
  private readonly listeners = new Set<(key: string) => void>();
  private channel: BroadcastChannel | null | undefined;

  constructor(
    private readonly databaseName = 'orv-secure-store',
    private readonly indexedDb: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    // A profile that never stored a token holds no database: a first start's session check creates none.
    if (this.database === null && !(await this.exists())) return null;
    const database = await this.open();
    const sealed = await requestResult<SealedValue | undefined>(
      database.transaction(valueStore).objectStore(valueStore).get(key),
    );
    if (!sealed) return null;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const transaction = (await this.open()).transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).put({ iv, data } satisfies SealedValue, key);
    await this.changing(key, transactionDone(transaction));
  }

  async remove(key: string): Promise<void> {
    const transaction = (await this.open()).transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).delete(key);
    await this.changing(key, transactionDone(transaction));
  }

  watch(listener: (key: string) => void): () => void {
    this.changes();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Told once the transaction has ended, failed ones included: what a reader saw before may be stale.
  private async changing(key: string, done: Promise<void>): Promise<void> {
    try {
      await done;
    } finally {
      this.changed(key);
      this.changes()?.postMessage(key);
    }
  }

  private changes(): BroadcastChannel | null {
    if (this.channel === undefined) {
      this.channel = changesChannel(this.databaseName);
      this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') this.changed(event.data);
      });
    }
    return this.channel;
  }

  private changed(key: string): void {
    for (const listener of this.listeners) listener(key);
  }

  private async exists(): Promise<boolean> {
    if (typeof this.indexedDb.databases !== 'function') return true;
    try {
      // The page's first script may have asked the browser's own store already.
      const early = this.indexedDb === globalThis.indexedDB ? takeFirstRequest('databases') : undefined;
      return (await (early ?? this.indexedDb.databases())).some(({ name }) => name === this.databaseName);
    } catch {
      return true;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.indexedDb.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    const stored = await requestResult<CryptoKey | undefined>(
      database.transaction(keyStore).objectStore(keyStore).get(masterKeyId),
    );
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = database.transaction(keyStore, 'readwrite');
    // `add` fails if another tab stored its key first; that key is then the one every tab uses.
    transaction.objectStore(keyStore).add(created, masterKeyId);
    try {
      await transactionDone(transaction);
      return created;
    } catch {
      const winner = await requestResult<CryptoKey | undefined>(
        database.transaction(keyStore).objectStore(keyStore).get(masterKeyId),
      );
      if (!winner) throw new Error('the secure store has no key');
      return winner;
    }
  }
}
