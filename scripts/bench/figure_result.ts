import type { Summary } from './summary';

/** One line of the results: a figure, its baseline, its target and whether this run met it. */
export interface FigureResult {
  name: string;
  unit: 'ms' | 'KB' | 'MB';
  value: Summary | number;
  baselineName?: string;
  baseline?: Summary | number;
  ratio?: number;
  target: string;
  /** Null for a figure shown without a target. */
  met: boolean | null;
}

/** A figure left out of this run, and why. */
export interface OmittedFigure {
  name: string;
  reason: string;
}

type Pair = { figure: Summary; baseline: Summary; ratio: number };

/** A timed figure shown beside a baseline, with no target of its own. */
export function comparedResult(name: string, baselineName: string, pair: Pair): FigureResult {
  return {
    name,
    unit: 'ms',
    value: pair.figure,
    baselineName,
    baseline: pair.baseline,
    ratio: pair.ratio,
    target: '—',
    met: null,
  };
}

/** A timed figure against a ratio target over its baseline. */
export function ratioResult(name: string, baselineName: string, pair: Pair, maxRatio: number): FigureResult {
  return {
    ...comparedResult(name, baselineName, pair),
    target: `≤ ${maxRatio}×`,
    met: pair.ratio <= maxRatio,
  };
}
