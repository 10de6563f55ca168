/** The part of the Web Storage API the session context keeps its open building and report in. */
export type SessionStoragePort = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A storage that lives as long as the object: for tests and for browsers that refuse `sessionStorage`. */
export function memorySessionStorage(): SessionStoragePort {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

/** The tab's `sessionStorage`, or a memory one where there is none or it cannot be used. */
export function browserSessionStorage(): SessionStoragePort {
  try {
    const storage = globalThis.sessionStorage;
    if (storage !== undefined) return storage;
  } catch {
    // Reading the property throws when the browser blocks site storage.
  }
  return memorySessionStorage();
}
