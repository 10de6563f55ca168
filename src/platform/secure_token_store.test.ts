import { describe, expect, it, vi } from 'vitest';
import { MemorySecureTokenStore } from './memory_secure_token_store';
import type { SecureTokenStore } from './secure_token_store';
import { WebSecureTokenStore } from './web_secure_token_store';

let databaseCount = 0;

const implementations: [string, () => SecureTokenStore][] = [
  ['memory', () => new MemorySecureTokenStore()],
  ['web', () => new WebSecureTokenStore(`secure-contract-${databaseCount++}`)],
];

describe.each(implementations)('secure token store (%s)', (_name, create) => {
  it('reads back what it wrote, gives null for a missing key and forgets a removed one', async () => {
    const store = create();
    expect(await store.read('idToken')).toBeNull();
    await store.write('idToken', 'a.b.c');
    await store.write('refreshToken', 'r€fresh');
    await store.write('idToken', 'd.e.f');
    expect(await store.read('idToken')).toBe('d.e.f');
    expect(await store.read('refreshToken')).toBe('r€fresh');
    await store.remove('idToken');
    await store.remove('missing');
    expect(await store.read('idToken')).toBeNull();
    expect(await store.read('refreshToken')).toBe('r€fresh');
  });
});

function readAll(databaseName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const database = open.result;
      const request = database.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

describe('web secure token store', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXRleHQ';

  it('reads nothing from a profile that never stored a token, without creating its database', async () => {
    expect(await new WebSecureTokenStore('secure-never-written').read('idToken')).toBeNull();
    const names = (await indexedDB.databases()).map(({ name }) => name);
    expect(names).not.toContain('secure-never-written');
  });

  it("takes the page's early list of databases over for its first read only", async () => {
    await new WebSecureTokenStore('secure-early').write('idToken', token);
    vi.stubGlobal('window', { orvFirstRequests: { databases: indexedDB.databases() } });
    const asked = vi.spyOn(indexedDB, 'databases');
    try {
      expect(await new WebSecureTokenStore('secure-early').read('idToken')).toBe(token);
      expect(asked).not.toHaveBeenCalled();
      expect(await new WebSecureTokenStore('secure-early').read('idToken')).toBe(token);
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      asked.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('keeps tokens across a reload, sealed: the stored bytes do not hold the token text', async () => {
    await new WebSecureTokenStore('secure-reload').write('idToken', token);

    expect(await new WebSecureTokenStore('secure-reload').read('idToken')).toBe(token);
    const rows = (await readAll('secure-reload')) as { iv: Uint8Array; data: ArrayBuffer }[];
    expect(rows).toHaveLength(1);
    const stored = Buffer.from(rows[0].data).toString('latin1') + Buffer.from(rows[0].iv).toString('latin1');
    expect(stored).not.toContain(token.slice(0, 12));
    expect(stored).not.toContain('user-1');
  });

  it('seals with a key that cannot be exported', async () => {
    await new WebSecureTokenStore('secure-key').write('idToken', token);
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDB.open('secure-key');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const request = open.result.transaction('keys').objectStore('keys').get('master');
        request.onsuccess = () => resolve(request.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('two stores opened at once on one database agree on one key', async () => {
    const first = new WebSecureTokenStore('secure-race');
    const second = new WebSecureTokenStore('secure-race');
    await Promise.all([first.write('idToken', 'one'), second.write('refreshToken', 'two')]);
    const third = new WebSecureTokenStore('secure-race');
    expect([await third.read('idToken'), await third.read('refreshToken')]).toEqual(['one', 'two']);
  });
});
