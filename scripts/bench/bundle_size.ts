import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

const scriptOrStyle = /\.(m?js|css)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every JavaScript and CSS file of the build (the service worker's included), relative to `distDir`. */
export function builtFiles(distDir: string): string[] {
  return filesUnder(distDir)
    .map((path) => relative(distDir, path))
    .filter((path) => scriptOrStyle.test(path))
    .sort();
}

/** The built JavaScript and CSS files among the addresses a page requested. */
export function loadedFiles(distDir: string, addresses: readonly string[]): string[] {
  const built = new Set(builtFiles(distDir));
  const paths = new Set(addresses.map((address) => decodeURIComponent(new URL(address).pathname.slice(1))));
  return [...paths].filter((path) => built.has(path)).sort();
}

/** Their size as built and as a server compresses them (gzip, level 9). */
export function sizeOf(distDir: string, paths: readonly string[]): BundleSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const content = readFileSync(join(distDir, path));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: paths.length, rawBytes, gzipBytes };
}
