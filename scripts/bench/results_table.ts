/*
 * Turns the figures of a run into one text table, a row for each result, and ends it with a line
 * and reason for each omitted figure. Cells become finished strings first, since the column widths
 * are measured on those strings before any line is padded.
 */
import type { FigureResult, OmittedFigure } from './figure_result';
import type { Summary } from './summary';

function amount(value: Summary | number | undefined, unit: string): string {
  if (value === undefined) return '—';
  // Milliseconds get one decimal and MB two, so a Summary of 12.34, lowest 11 and highest 15 in ms
  // prints "12.3 ms [11.0–15.0]".
  const digits = unit === 'ms' ? 1 : unit === 'MB' ? 2 : 1;
  if (typeof value === 'number') return `${value.toFixed(digits)} ${unit}`;
  return `${value.median.toFixed(digits)} ${unit} [${value.min.toFixed(digits)}–${value.max.toFixed(digits)}]`;
}

/** The table printed at the end of a run: medians with their [lowest–highest], ratios, targets. */
export function resultsTable(results: readonly FigureResult[], omitted: readonly OmittedFigure[]): string {
  const header = [
    'figure',
    'median [spread]',
    'baseline',
    'baseline median [spread]',
    'ratio',
    'target',
    'met',
  ];
  const rows = results.map((result) => [
    result.name,
    amount(result.value, result.unit),
    result.baselineName ?? '—',
    amount(result.baseline, result.unit),
    result.ratio === undefined ? '—' : `${result.ratio.toFixed(2)}×`,
    result.target,
    result.met === null ? '—' : result.met ? 'yes' : 'NO',
  ]);
  // Without results the spread adds nothing, so the title alone sets the width.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  const lines = [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)];
  for (const figure of omitted) lines.push(`not measured: ${figure.name}: ${figure.reason}`);
  return lines.join('\n');
}
