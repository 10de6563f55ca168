import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type { orvSeedSchemes } from '../src/orv_widget/utils/orv_seed_schemes';

/**
 * The build's `__ORV_SEED_SCHEMES__`: the theme's colour schemes computed from the seed at build time, so
 * that the colour library is never shipped. Its package imports siblings without their extension, which
 * Node refuses: Vite's module runner loads it instead.
 */
export async function seedSchemesDefine(): Promise<Record<string, string>> {
  const path = fileURLToPath(new URL('../src/orv_widget/utils/orv_seed_schemes.ts', import.meta.url));
  const { module } = await runnerImport<{ orvSeedSchemes: typeof orvSeedSchemes }>(path, {
    configFile: false,
    logLevel: 'warn',
    resolve: { noExternal: ['@material/material-color-utilities'] },
  });
  return { __ORV_SEED_SCHEMES__: JSON.stringify(module.orvSeedSchemes()) };
}
