import type { Browser } from 'playwright-core';
import { HomePage } from '../../e2e/pages/home_page';
import { LoginPage } from '../../e2e/pages/login_page';
import type { BenchServers } from './bench_servers';
import { coldStart, type StartTarget } from './cold_start';
import { comparedResult, ratioResult, type FigureResult } from './figure_result';
import { measurePair, type Repeats } from './measure_pair';

// The login location is shown once the login screen's password field is: the page's first frame's, or
// the application's own, drawn in its root once its code has come.
const LOGIN_READY = [{ selector: 'input[type="password"]' }];
const LOGIN_DRAWN_READY = [{ selector: '#root input[type="password"]' }];
const HOME_READY = [{ selector: 'h1', textStart: 'Bienvenue ' }];
const HOME_DRAWN_READY = [{ selector: '#root h1', textStart: 'Bienvenue ' }];
/** The demo user the logged-in figures log in as. */
export const demoLogin = {
  email: process.env.ORV_DEMO_EMAIL ?? 'camille.martin@demo-securite.fr',
  password: process.env.ORV_DEMO_PASSWORD ?? 'Orvenn-Demo-2026!',
};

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
  const minimalKit: StartTarget = {
    url: `${servers.benchUrl}/minimal_kit/index.html`,
    ready: LOGIN_READY,
  };
  const login: StartTarget = { url: `${servers.appUrl}/`, ready: LOGIN_READY };
  const loginDrawn: StartTarget = { url: `${servers.appUrl}/`, ready: LOGIN_DRAWN_READY };
  // Logged in through the login screen, as a technician would be before closing the application: the
  // home has been shown long enough to be kept for the next start.
  const loggedIn: StartTarget['prepare'] = async (_context, page) => {
    await page.goto(`${servers.appUrl}/`);
    const loginPage = new LoginPage(page);
    await loginPage.waitFor();
    await loginPage.logIn(demoLogin.email, demoLogin.password);
    await new HomePage(page).greeting.waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => localStorage.getItem('homeFrame') !== null);
  };
  const home: StartTarget = { url: `${servers.appUrl}/`, ready: HOME_READY, prepare: loggedIn };
  const homeDrawn: StartTarget = { url: `${servers.appUrl}/`, ready: HOME_DRAWN_READY, prepare: loggedIn };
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
  const toLoginOverKit = await measurePair(
    async () => (await coldStart(browser, login)).ms,
    async () => (await coldStart(browser, minimalKit)).ms,
    repeats,
  );
  const toLoginDrawn = await measurePair(
    async () => (await coldStart(browser, loginDrawn)).ms,
    async () => (await coldStart(browser, minimalKit)).ms,
    repeats,
  );
  const toHome = await measurePair(
    async () => (await coldStart(browser, home)).ms,
    async () => (await coldStart(browser, minimal)).ms,
    repeats,
  );
  const toHomeDrawn = await measurePair(
    async () => (await coldStart(browser, homeDrawn)).ms,
    async () => (await coldStart(browser, minimal)).ms,
    repeats,
  );
  return {
    results: [
      ratioResult('cold start to the login screen', 'minimal page', toLogin, 1.5),
      ratioResult('cold start to the login screen', 'minimal page with the UI kit', toLoginOverKit, 1.2),
      comparedResult('same, to the login drawn by its code', 'minimal page with the UI kit', toLoginDrawn),
      ratioResult('cold start, logged in, to the home page', 'minimal page', toHome, 2),
      comparedResult('same, to the home drawn by its code', 'minimal page', toHomeDrawn),
    ],
    firstScreenAddresses,
  };
}
