/**
 * Reads until `accept` takes the value read, and answers it; fails with the last value read once `timeout`
 * has passed.
 */
export async function poll<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  { timeout = 30_000, interval = 250 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > until)
      throw new Error(`not reached in ${timeout} ms; last read: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
