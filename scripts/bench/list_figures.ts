import type { Browser, Page } from 'playwright-core';
import { CategoryPage } from '../../e2e/pages/category_page';
import { HomePage } from '../../e2e/pages/home_page';
import { LoginPage } from '../../e2e/pages/login_page';
import { ReportHomePage } from '../../e2e/pages/report_home_page';
import type { BenchReport } from './bench_report';
import type { BenchServers } from './bench_servers';
import { ratioResult, type FigureResult } from './figure_result';
import type { Harness } from './harness_page';
import { measurePair, type Repeats } from './measure_pair';
import { demoLogin } from './start_figures';
import { summarise } from './summary';

const CATEGORY_TITLE = 'Désenfumage';
const ROWS = '[data-testid="equipment-rows"] [role="listitem"]';
// A fast fling: a few rows per frame, top to bottom.
const SCROLL_STEP_PX = 500;
const LONGEST_FRAME_MS = 50;
const FRAME_P95_MS = 20;

interface ScrollRun {
  longest: number;
  p95: number;
}

// The functions below run in the page, sent as their source text: they declare no inner named function
// (the TypeScript runner would wrap one in a helper that the page lacks).

/** From a tap on the category's equipment card until the frame that shows the list's first rows. */
async function openList(page: Page): Promise<number> {
  const card = page.getByRole('heading', { level: 3, name: 'Équipements', exact: true });
  await card.waitFor();
  return card.evaluate(
    (element, rows) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(rows) === null) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (element as HTMLElement).click();
      }),
    ROWS,
  );
}

async function closeList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.locator(ROWS).first().waitFor({ state: 'detached' });
}

/** Scrolls the open list from top to bottom, a step per frame; the frames' durations as the page saw them. */
function scrollToBottom(page: Page): Promise<ScrollRun> {
  return page.evaluate(
    async ({ rows, step }) => {
      let area = document.querySelector(rows)?.parentElement ?? null;
      while (area !== null && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
      if (area === null) throw new Error('the equipment list does not scroll');
      area.scrollTop = 0;
      const frames: number[] = [];
      let last = await new Promise<number>((frame) => requestAnimationFrame(frame));
      while (area.scrollTop + area.clientHeight < area.scrollHeight - 1 && frames.length < 5_000) {
        area.scrollTop += step;
        const now = await new Promise<number>((frame) => requestAnimationFrame(frame));
        frames.push(now - last);
        last = now;
      }
      const sorted = [...frames].sort((one, other) => one - other);
      return {
        longest: sorted[sorted.length - 1] ?? 0,
        p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
      };
    },
    { rows: ROWS, step: SCROLL_STEP_PX },
  );
}

/**
 * The equipment list of a category of `report.size` equipment: opening it against the store's query and
 * a plain list of titles (in the harness page, over a store holding the same report), and scrolling it.
 */
export async function listFigures(
  browser: Browser,
  servers: BenchServers,
  report: BenchReport,
  harness: Harness,
  repeats: Repeats,
): Promise<FigureResult[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${servers.appUrl}/`);
    const loginPage = new LoginPage(page);
    await loginPage.waitFor();
    await loginPage.logIn(demoLogin.email, demoLogin.password);
    await new HomePage(page).greeting.waitFor({ timeout: 30_000 });
    const reportHome = new ReportHomePage(page);
    await reportHome.openFromDocuments(report.buildingId, 'INSCR-BENCH-0002');
    await reportHome.tile(CATEGORY_TITLE).click();
    const category = new CategoryPage(page);
    await category.title(CATEGORY_TITLE).waitFor();
    await category.line(new RegExp(`^Équipements : \\d+ / ${report.size}$`)).waitFor({ timeout: 60_000 });

    await harness.prepare('list');
    const open = await measurePair(
      async () => {
        const ms = await openList(page);
        await closeList(page);
        return ms;
      },
      () => harness.measure('titlesList'),
      repeats,
    );
    await openList(page);
    const scrolls: ScrollRun[] = [];
    for (let i = 0; i < repeats.warmups; i++) await scrollToBottom(page);
    for (let i = 0; i < repeats.runs; i++) scrolls.push(await scrollToBottom(page));
    const longest = summarise(scrolls.map((run) => run.longest));
    const p95 = summarise(scrolls.map((run) => run.p95));
    const rows = report.size.toLocaleString('en');
    return [
      ratioResult(
        `opening a category of ${rows} equipment until its first rows show`,
        'indexed query + plain list of titles',
        open,
        2,
      ),
      {
        name: `scrolling ${rows} equipment rows, longest frame`,
        unit: 'ms',
        value: longest,
        target: `≤ ${LONGEST_FRAME_MS} ms`,
        met: longest.max <= LONGEST_FRAME_MS,
      },
      {
        name: `scrolling ${rows} equipment rows, 95th percentile of frames`,
        unit: 'ms',
        value: p95,
        target: `< ${FRAME_P95_MS} ms`,
        met: p95.median < FRAME_P95_MS,
      },
    ];
  } finally {
    await context.close();
    await harness.close();
  }
}
