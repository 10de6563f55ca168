import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// jsdom draws nothing: the signature pad's canvas gets a 2D context on which every call does nothing,
// instead of jsdom's "not implemented" message at each pad.
HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
  const state: Record<PropertyKey, unknown> = { canvas: this };
  return new Proxy(state, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
} as unknown as HTMLCanvasElement['getContext'];

// The notification stack is fetched at the first message; imported here beforehand, so that a test
// that waits for a message does not also wait for the stack's first transform.
await import('../src/pages/navigation/orv_notification_stack');
