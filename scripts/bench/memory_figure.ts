import type { FigureResult } from './figure_result';
import type { Harness } from './harness_page';
import { summarise } from './summary';

const MB = 1024 * 1024;
const JSON_FACTOR = 2.5;

/**
 * The JavaScript heap with the report open in the equipment holder, against the same page's idle heap
 * plus 2.5 times the report's JSON; each run in a fresh harness page, after a full garbage collection.
 */
export async function memoryFigure(
  open: () => Promise<Harness>,
  jsonBytes: number,
  runs: number,
): Promise<FigureResult> {
  const idle: number[] = [];
  const withReport: number[] = [];
  for (let i = 0; i < runs; i++) {
    const harness = await open();
    idle.push(await harness.heapBytes());
    await harness.prepare('holder');
    withReport.push(await harness.heapBytes());
    await harness.close();
  }
  const value = summarise(withReport.map((bytes) => bytes / MB));
  const allowed = summarise(idle.map((bytes) => (bytes + JSON_FACTOR * jsonBytes) / MB));
  const idleMedian = summarise(idle).median;
  const perJson = (value.median * MB - idleMedian) / jsonBytes;
  return {
    name: `heap, 10,000-equipment report open (holder): ${perJson.toFixed(2)} × its JSON over idle`,
    unit: 'MB',
    value,
    baselineName: `idle heap + ${JSON_FACTOR} × JSON (${(jsonBytes / MB).toFixed(1)} MB)`,
    baseline: allowed,
    ratio: value.median / allowed.median,
    target: '≤ 1×',
    met: value.median <= allowed.median,
  };
}
