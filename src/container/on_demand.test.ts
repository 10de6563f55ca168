/*
 * Checks that `OnDemand` shares one fetch between its callers and fetches again after a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnDemand } from './on_demand';

describe('OnDemand', () => {
  it('fetches once for every caller and keeps the value', async () => {
    const fetch = vi.fn(async () => ({ name: 'module' }));
    const value = new OnDemand(fetch);
    expect(value.loaded).toBeNull();
    // Both calls are made before the fetch settles, so they must share the pending promise.
    const [one, other] = await Promise.all([value.load(), value.load()]);
    expect(one).toBe(other);
    expect(value.loaded).toBe(one);
    expect(await value.load()).toBe(one);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    // Rejects once, then gives 42: the second `load` succeeds only if the failed promise was
    // dropped.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(42);
    const value = new OnDemand<number>(fetch);
    await expect(value.load()).rejects.toThrow('offline');
    expect(value.loaded).toBeNull();
    expect(await value.load()).toBe(42);
  });
});
