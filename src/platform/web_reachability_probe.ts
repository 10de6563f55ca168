import type { ReachabilityProbe } from './reachability_probe';

/**
 * Probes by sending a HEAD request to a configured address: any answer, whatever its status, means the
 * network reaches it; a network failure or no answer within the time-out means it does not.
 */
export class WebReachabilityProbe implements ReachabilityProbe {
  constructor(
    private readonly address: () => string,
    private readonly timeoutMs = 5000,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async hasInternetAccess(): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      // An opaque answer is enough: the probe needs no access to the body, so no CORS check applies.
      await this.fetcher(this.address(), {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: abort.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
