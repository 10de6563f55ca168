import { summarise, type Summary } from './summary';

export interface Repeats {
  warmups: number;
  runs: number;
}

export interface PairSummary {
  figure: Summary;
  baseline: Summary;
  /** The figure's median over the baseline's. */
  ratio: number;
}

/**
 * Measures a figure beside its baseline: warm-ups first, then runs that alternate which of the two goes
 * first, so that a slow moment of a shared machine falls on both.
 */
export async function measurePair(
  figure: () => Promise<number>,
  baseline: () => Promise<number>,
  { warmups, runs }: Repeats,
): Promise<PairSummary> {
  for (let i = 0; i < warmups; i++) {
    await figure();
    await baseline();
  }
  const figureRuns: number[] = [];
  const baselineRuns: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      figureRuns.push(await figure());
      baselineRuns.push(await baseline());
    } else {
      baselineRuns.push(await baseline());
      figureRuns.push(await figure());
    }
  }
  const summaries = { figure: summarise(figureRuns), baseline: summarise(baselineRuns) };
  return { ...summaries, ratio: summaries.figure.median / summaries.baseline.median };
}
