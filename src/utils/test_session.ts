import { ManualTimers } from '../platform/manual_timers';
import { MemoryPreferences } from '../platform/memory_preferences';
import { MemorySecureTokenStore } from '../platform/memory_secure_token_store';
import { createStore } from 'zustand/vanilla';
import type { StoreDb } from '../store/store_db';
import { storeInstance } from '../store/store_instance';
import { HttpAuthenticated } from './http_authenticated';
import { OrvUtils } from './orv_utils';
import { memorySessionStorage } from './session_storage_port';
import { SessionGenerationCounter } from './session_generation';
import { SessionTokens } from './session_tokens';

let stores = 0;

/** What a session reaches besides its tokens, of its own: a context, a store and a generation, for tests. */
export function testSessionParts() {
  stores += 1;
  const name = `auth-session-${stores}`;
  let opened: Promise<StoreDb> | undefined;
  return {
    context: new OrvUtils(memorySessionStorage()),
    store: () => (opened ??= storeInstance({ name, lifecycle: createStore(() => 'closed' as const) })),
    generation: new SessionGenerationCounter(),
  };
}

/** A session on memory ports and a store of its own, with `now` moved by the test, for tests. */
export function testSession(receiveTimeoutMs = 200) {
  const now = { value: Date.UTC(2026, 0, 5, 9, 0, 0) };
  const secure = new MemorySecureTokenStore();
  const preferences = new MemoryPreferences();
  const tokens = new SessionTokens(secure, preferences);
  const { context, store, generation } = testSessionParts();
  const timers = new ManualTimers();
  const http = new HttpAuthenticated(tokens, {
    clock: { now: () => now.value },
    timers,
    preferences,
    receiveTimeoutMs,
    context,
    store,
    generation,
  });
  return { now, secure, preferences, tokens, context, generation, store, http, timers };
}
