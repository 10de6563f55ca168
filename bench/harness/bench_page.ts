/*
 * Publishes one harness on the window, where the runner calls it.
 */
import { createBenchHarness } from './bench_harness';

window.orvBench = createBenchHarness();
