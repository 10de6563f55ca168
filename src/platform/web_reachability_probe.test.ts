/*
 * Checks the reachability probe with fake fetchers, so no request leaves the test: one answers
 * 404, one rejects and one settles only when its signal is aborted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebReachabilityProbe } from './web_reachability_probe';

// Done here and not at the end of the test, so a failed expectation cannot leave fake timers to
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('browser reachability probe', () => {
  it('is true for any answer, whatever its status, and asks the address of the moment', async () => {
    const asked: string[] = [];
    let address = 'https://account.a.example';
    const probe = new WebReachabilityProbe(
      () => address,
      5000,
      async (input) => {
        asked.push(String(input));
        return new Response(null, { status: 404 });
      },
    );
    expect(await probe.hasInternetAccess()).toBe(true);
    address = 'http://127.0.0.1:8787/account';
    await probe.hasInternetAccess();
    expect(asked).toEqual(['https://account.a.example', 'http://127.0.0.1:8787/account']);
  });

  it('is false on a network failure and when no answer comes within its time-out', async () => {
    const failing = new WebReachabilityProbe(
      () => 'https://x.example',
      5000,
      async () => Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(await failing.hasInternetAccess()).toBe(false);

    // Must come before the probe starts, since its time-out is set on whichever timers are
    // installed then.
    vi.useFakeTimers();
    const silent = new WebReachabilityProbe(
      () => 'https://x.example',
      5000,
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Not awaited yet: the answer comes only once the clock below reaches 5000 ms and the probe
    // aborts the request.
    const answer = silent.hasInternetAccess();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBe(false);
  });
});
