/*
 * Runs the project's own ESLint configuration on one-line sources held in memory, to prove that
 * the import rule refuses some folder pairs and accepts others. One ESLint instance is shared by
 * all the cases.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this folder, so the configuration is found wherever the tests are started.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The folder-order messages of a one-line file placed at `file` that imports `target`. */
async function layerErrors(file: string, target: string): Promise<string[]> {
  // The fixture file need not exist: its path only tells ESLint which folder the import comes
  // from.
  const [result] = await eslint.lintText(`import '${target}';\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the folder order of src/', () => {
  it.each([
    ['src/connectors/fixture.ts', '../pages/plain_page'],
    ['src/container/fixture.ts', '../state/theme_mode'],
    ['src/orv_widget/fixture.ts', '../types/utils/int64'],
    ['src/utils/fixture.ts', '../connectors/single_flight'],
    ['src/state/fixture.ts', '../main'],
    ['src/pages/fixture.ts', '../app/app_overrides'],
  ])('rejects %s importing %s, a folder below it', async (file, target) => {
    // Exactly one message is expected, so a second report for the same import would fail too.
    expect(await layerErrors(file, target)).toEqual([
      expect.stringContaining('must not import a folder below it'),
    ]);
  });

  it.each([
    ['src/connectors/fixture.ts', '../container/container'],
    ['src/pages/fixture.ts', '../orvenn/dialog/pending_total'],
    ['src/orvenn/fixture.ts', '../router/route_path'],
    ['src/app/fixture.ts', '../pages/plain_page'],
  ])(
    'lets %s import %s',
    async (file, target) => {
      expect(await layerErrors(file, target)).toEqual([]);
    },
    20_000,
  );
});
