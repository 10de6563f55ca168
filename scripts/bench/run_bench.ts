/*
 * Runs as a script from top to bottom, with one set of servers and one browser shared by the
 * chosen groups. Each group is tried by itself: its figures go to the results, or its failure goes
 * to the omitted list, and both lists end up in the table and the JSON file. An error outside a
 * group ends the run with exit code 1, and the clean-up runs either way.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { findChromium } from '../chromium';
import { stopAll } from '../processes';
import type { BenchSetup } from '../../bench/harness/bench_api';
import { demoIdToken, seedBenchReport, seedCategoryReport } from './bench_report';
import { buildAll, startBenchServers } from './bench_servers';
import { engineFigures } from './engine_figures';
import type { FigureResult, OmittedFigure } from './figure_result';
import { holderFigures } from './holder_figures';
import { listFigures } from './list_figures';
import { openHarness } from './harness_page';
import { memoryFigure } from './memory_figure';
import type { Repeats } from './measure_pair';
import { resultsTable } from './results_table';
import { sizeFigures } from './size_figures';
import { startFigures } from './start_figures';
import { CategoryExtension } from '../../src/types/report/enum/equipment_kind';

// Builds the application and the benchmark pages, starts them with the stand-in backend on loopback,
// measures every figure beside its baseline in headless Chromium, prints the table and writes it to
// bench-results/. A figure that misses its target is reported, never an exit failure.

function wholeNumber(name: string, fallback: number, least: number): number {
  const text = process.env[name];
  // An empty variable counts as unset; Number('') is 0 and would otherwise pass as a setting
  // wherever the least is 0, as it is for the warm-ups.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Text such as "abc" becomes NaN and "2.5" stays a fraction, so isInteger refuses both.
  if (!Number.isInteger(value) || value < least) throw new Error(`${name} must be a whole number ≥ ${least}`);
  return value;
}

/**
 * The Group type is derived from this list, so a name added here is accepted by ORV_BENCH_ONLY at
 * once, but it measures nothing until a matching branch exists below.
 */
const GROUPS = ['engine', 'holder', 'memory', 'start', 'list'] as const;
type Group = (typeof GROUPS)[number];

// ORV_BENCH_ONLY=engine,start measures only those groups (all of them by default).
function chosenGroups(): ReadonlySet<Group> {
  const text = process.env.ORV_BENCH_ONLY ?? '';
  if (text.trim() === '') return new Set(GROUPS);
  const names = text.split(',').map((name) => name.trim());
  // One unknown name stops the whole run instead of being skipped. "engine, list" passes because
  // names are trimmed, while "engine," fails on the empty name after the comma.
  const unknown = names.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`ORV_BENCH_ONLY: unknown group ${unknown.join(', ')} (${GROUPS.join(', ')})`);
  return new Set(names as Group[]);
}

const REPORT_SIZE = 10_000;
const UPLOAD_COUNT = 1_000;
const CATEGORY_SIZE = 2_000;

const omitted: OmittedFigure[] = [];

// A group of figures that cannot be measured is left out with its reason; the others still run.
async function attempt<T>(name: string, task: () => Promise<T>): Promise<T | undefined> {
  try {
    return await task();
  } catch (error) {
    // Only the first line of the message is kept, so that each omission stays on one line of the
    // table.
    omitted.push({ name, reason: error instanceof Error ? error.message.split('\n')[0] : String(error) });
    return undefined;
  }
}

/**
 * Stays 1 until the results file has been written, so a throw at any earlier step ends in a
 * failing exit code.
 */
let code = 1;
let browser: Browser | undefined;
try {
  // The settings and group names are checked before the build, so a mistyped variable fails at
  // once.
  const repeats: Repeats = {
    warmups: wholeNumber('ORV_BENCH_WARMUPS', 2, 0),
    runs: wholeNumber('ORV_BENCH_RUNS', 7, 1),
  };
  const groups = chosenGroups();
  // Stored in the environment so that a later findChromium call in this process returns the same
  // path.
  process.env.CHROMIUM_PATH = findChromium();
  await buildAll();
  const servers = await startBenchServers();
  browser = await launchBrowser();
  const results: FigureResult[] = [];
  // The closures below need a constant: TypeScript does not keep the narrowing of a reassignable
  // variable inside a callback.
  const opened = browser;
  const report = await seedBenchReport(servers.backendUrl, REPORT_SIZE);
  const setup: BenchSetup = {
    backendUrl: servers.backendUrl,
    idToken: await demoIdToken(servers.backendUrl),
    companyId: report.companyId,
    buildingId: report.buildingId,
    reportId: report.reportId,
    reportSize: report.size,
    uploadCount: UPLOAD_COUNT,
  };
  // Each group of figures runs over a store of its own, so that one group's writes never slow another's.
  const harness = () => openHarness(opened, servers.benchUrl, setup);
  // A failed group yields undefined and adds no rows; a group's figures are added together once
  // all of them are there.
  const measured = async (name: string, figures: () => Promise<FigureResult[]>) =>
    results.push(...((await attempt(name, figures)) ?? []));
  if (groups.has('engine'))
    await measured('engine figures', async () => engineFigures(await harness(), repeats));
  if (groups.has('holder')) await measured('holder figures', async () => holderFigures(harness, repeats));
  if (groups.has('memory'))
    await measured('memory', async () => [await memoryFigure(harness, report.jsonBytes, repeats.runs)]);
  if (groups.has('start')) {
    // Called through attempt directly because the addresses are needed besides the figures. When
    // the cold starts fail, the sizes of the whole build are still reported and only the
    // first-screen size is listed as omitted.
    const start = await attempt('cold starts', () => startFigures(opened, servers, repeats));
    results.push(...(start?.results ?? []), ...sizeFigures(start?.firstScreenAddresses ?? null));
    if (!start) omitted.push({ name: 'first-screen size', reason: 'it is what the cold start loaded' });
  }
  if (groups.has('list'))
    await measured('equipment list', async () => {
      const kinds = CategoryExtension.displayEquipmentKind('smoke');
      const category = await seedCategoryReport(servers.backendUrl, CATEGORY_SIZE, kinds);
      // The list has a seeded report of its own, so the shared setup is copied with that report's
      // id and size in place of the large one's.
      const store = await openHarness(opened, servers.benchUrl, {
        ...setup,
        reportId: category.reportId,
        reportSize: category.size,
      });
      return listFigures(opened, servers, category, store, repeats);
    });

  console.log(`\n${resultsTable(results, omitted)}\n`);
  const date = new Date().toISOString();
  mkdirSync('bench-results', { recursive: true });
  // Colons and dots are replaced because some file systems refuse colons in names: 03:04:05.678Z
  // becomes 03-04-05-678Z.
  const file = `bench-results/bench-${date.replace(/[:.]/g, '-')}.json`;
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date,
        machine: {
          cpus: cpus().length,
          cpu: cpus()[0]?.model,
          node: process.version,
          chromium: browser.version(),
        },
        repeats,
        results,
        omitted,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Results written to ${file}`);
  code = 0;
} catch (error) {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
} finally {
  // The browser is still undefined when an earlier step threw, hence the optional call.
  await browser?.close();
  stopAll();
}
process.exit(code);
