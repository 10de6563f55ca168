/** A navigation redirected more times in a row than the router allows. */
export class RedirectLimitError extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`too many redirects: ${chain.join(' -> ')}`);
    this.name = 'RedirectLimitError';
  }
}
