import type { Browser, Page } from 'playwright-core';
import type { BenchGroup, BenchSetup, BenchStep } from '../../bench/harness/bench_api';

/** The harness page, set up, as the runner drives it. */
export interface Harness {
  page: Page;
  prepare(group: BenchGroup): Promise<void>;
  /** Times one step; answers milliseconds. */
  measure(step: BenchStep): Promise<number>;
  /** The JavaScript heap in use after a full garbage collection, in bytes. */
  heapBytes(): Promise<number>;
  /** Closes the page and its context, with its local store. */
  close(): Promise<void>;
}

/** Opens the harness page in a fresh context, hence over an empty local store, and sets it up. */
export async function openHarness(browser: Browser, benchUrl: string, setup: BenchSetup): Promise<Harness> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`harness: ${message.text()}`);
  });
  await page.goto(`${benchUrl}/harness/index.html`);
  await page.waitForFunction(() => window.orvBench !== undefined);
  await page.evaluate((values) => window.orvBench!.setup(values), setup);
  const session = await context.newCDPSession(page);
  return {
    page,
    prepare: (group) => page.evaluate((name) => window.orvBench!.prepare(name), group),
    measure: (step) => page.evaluate((name) => window.orvBench!.measure(name), step),
    async heapBytes() {
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize;
    },
    close: () => context.close(),
  };
}
