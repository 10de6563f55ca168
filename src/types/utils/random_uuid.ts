import { v4 as uuidV4 } from 'uuid';

/**
 * A random version-4 UUID from the platform's secure source. `crypto.randomUUID` exists only in secure
 * contexts, so a page served over plain http on the local network falls back to `uuid` (getRandomValues).
 */
export function randomUuid(): string {
  return typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : uuidV4();
}

/** The identity rule of every record: an empty id is replaced by a fresh UUID, any other id is kept. */
export function ensureId(id: string): string {
  return id === '' ? randomUuid() : id;
}
