/*
 * Weighs the built JavaScript and CSS by filtering each scope's file paths on their extension and
 * summing the sizes of what remains. Every scope and kind gives two results, gzip then raw, and
 * just one of them carries a limit.
 */
import { distDir } from '../servers';
import { builtFiles, loadedFiles, sizeOf } from './bundle_size';
import type { FigureResult } from './figure_result';

const FIRST_SCREEN_JS_GZIP_KB = 250;

const kb = (bytes: number) => bytes / 1024;

/**
 * The built JavaScript and CSS, raw and gzip: what the first screen loaded (when a cold start could
 * tell), and the whole build.
 */
export function sizeFigures(firstScreenAddresses: readonly string[] | null): FigureResult[] {
  const scopes: [string, string[]][] = [['whole build', builtFiles(distDir)]];
  // Put in front so that the first screen's rows come before those of the whole build.
  if (firstScreenAddresses !== null)
    scopes.unshift(['first screen', loadedFiles(distDir, firstScreenAddresses)]);
  const results: FigureResult[] = [];
  for (const [scope, paths] of scopes) {
    for (const [kind, pattern] of [
      ['JavaScript', /\.m?js$/],
      ['CSS', /\.css$/],
    ] as const) {
      const size = sizeOf(
        distDir,
        paths.filter((path) => pattern.test(path)),
      );
      // The other figures are informative: their met is null, which the table prints as a dash. At
      // 1,024 bytes to the KB, 256,000 gzip bytes are exactly 250 KB and still meet the target.
      const limited = scope === 'first screen' && kind === 'JavaScript';
      results.push(
        {
          name: `${kind}, ${scope} (${size.files} files), gzip`,
          unit: 'KB',
          value: kb(size.gzipBytes),
          target: limited ? `≤ ${FIRST_SCREEN_JS_GZIP_KB} KB` : '—',
          met: limited ? kb(size.gzipBytes) <= FIRST_SCREEN_JS_GZIP_KB : null,
        },
        { name: `${kind}, ${scope}, raw`, unit: 'KB', value: kb(size.rawBytes), target: '—', met: null },
      );
    }
  }
  return results;
}
