import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './processes';

// The full check, in order, stopping at the first failure: types, lint, unit tests, build, end to end.
// It ends with one "N passed, N failed" line over the unit and end-to-end tests.
const reports = 'test-results';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function counts(file: string): { passed: number; failed: number } {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

const steps: [string, string, string[], NodeJS.ProcessEnv?][] = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`],
  ],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  [
    'end-to-end tests',
    'npx',
    [
      'tsx',
      'scripts/e2e.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/e2e.json`,
    ],
    { ORV_E2E_NO_BUILD: '1' },
  ],
];

let failedStep: string | undefined;
for (const [name, command, args, env] of steps) {
  console.log(`\n▶ ${name}`);
  if ((await run(command, args, env)) !== 0) {
    failedStep = name;
    break;
  }
}
const unit = counts(`${reports}/unit.json`);
const e2e = counts(`${reports}/e2e.json`);
if (failedStep) console.error(`\n✖ ${failedStep} failed`);
console.log(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failedStep ? 1 : 0);
