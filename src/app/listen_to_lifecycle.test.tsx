/*
 * Drives the lifecycle listener through real visibility events on the document and watches what it
 * asks of a stubbed registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAppLifecycle } from '../platform/web_app_lifecycle';
import { listenToLifecycle } from './listen_to_lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, because each call defines the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('application lifecycle', () => {
  it('hiding the page makes every connector inactive, showing it again runs one full synchronisation', async () => {
    const sync = { allInactive: vi.fn(async () => undefined), syncAll: vi.fn(async () => undefined) };
    const onError = vi.fn();
    const stop = listenToLifecycle(new WebAppLifecycle(document), sync, onError);

    setVisibility('hidden');
    expect(sync.allInactive).toHaveBeenCalledTimes(1);
    expect(sync.syncAll).not.toHaveBeenCalled();

    setVisibility('visible');
    expect(sync.syncAll).toHaveBeenCalledTimes(1);
    expect(sync.allInactive).toHaveBeenCalledTimes(1);

    // Rejects only the next synchronisation, the one that showing the page starts.
    sync.syncAll.mockRejectedValueOnce(new Error('offline'));
    setVisibility('hidden');
    setVisibility('visible');
    // The rejection reaches onError through a promise callback, so the test yields once before
    // looking.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(new Error('offline'));

    stop();
    setVisibility('hidden');
    // Still two, one for each hiding before the stop; the third went unheard.
    expect(sync.allInactive).toHaveBeenCalledTimes(2);
  });
});
