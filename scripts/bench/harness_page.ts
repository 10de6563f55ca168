import type { Browser } from 'playwright-core';
import type { BenchSetup, BenchStep } from '../../bench/harness/bench_api';

export type MeasureStep = (step: BenchStep) => Promise<number>;

/** Opens the harness page, sets it up, and answers a function that times one of its steps. */
export async function openHarness(
  browser: Browser,
  benchUrl: string,
  setup: BenchSetup,
): Promise<MeasureStep> {
  const page = await (await browser.newContext()).newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`harness: ${message.text()}`);
  });
  await page.goto(`${benchUrl}/harness/index.html`);
  await page.waitForFunction(() => window.orvBench !== undefined);
  await page.evaluate((values) => window.orvBench!.setup(values), setup);
  return (step) => page.evaluate((name) => window.orvBench!.measure(name), step);
}
