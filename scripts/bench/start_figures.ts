import type { Browser } from 'playwright-core';
import type { BenchServers } from './bench_servers';
import { coldStart, type StartTarget } from './cold_start';
import { ratioResult, type FigureResult } from './figure_result';
import { measurePair, type Repeats } from './measure_pair';

// The login location is shown once the login screen's password field is, or the route's title while
// the route shows a titled page.
const LOGIN_READY = [{ selector: 'input[type="password"]' }, { selector: 'h1', text: 'Connexion' }];

export interface StartFigures {
  results: FigureResult[];
  /** What the application requested until its first screen was shown. */
  firstScreenAddresses: string[];
}

/** Cold starts of the built application, each against the minimal page built with the same toolchain. */
export async function startFigures(
  browser: Browser,
  servers: BenchServers,
  repeats: Repeats,
): Promise<StartFigures> {
  const minimal: StartTarget = {
    url: `${servers.benchUrl}/minimal/index.html`,
    ready: [{ selector: 'h1', text: 'Page minimale' }],
  };
  const login: StartTarget = { url: `${servers.appUrl}/`, ready: LOGIN_READY };
  let firstScreenAddresses: string[] = [];
  const toLogin = await measurePair(
    async () => {
      const run = await coldStart(browser, login);
      firstScreenAddresses = run.loaded;
      return run.ms;
    },
    async () => (await coldStart(browser, minimal)).ms,
    repeats,
  );
  return {
    results: [ratioResult('cold start to the login screen', 'minimal page', toLogin, 1.5)],
    firstScreenAddresses,
  };
}
