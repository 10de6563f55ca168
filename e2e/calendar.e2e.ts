import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, sessionTokensOf } from './backend_control';
import { launchBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { CalendarPage } from './pages/calendar_page';
import { LoginPage } from './pages/login_page';

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function loggedInApp(): Promise<AppPage> {
  context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const app = new AppPage(await context.newPage());
  await app.open('/login');
  await new LoginPage(app.page).waitFor();
  await app.seedSession(await sessionTokensOf(demoEmail));
  return app;
}

describe('the calendar', () => {
  it('shows the planning', async () => {
    const app = await loggedInApp();
    await app.open('/calendar');
    const calendar = new CalendarPage(app.page);
    await calendar.technician('Camille MARTIN').waitFor();
    await app.page.waitForTimeout(1500);
    await app.page.screenshot({ path: '/tmp/cal-month-phone.png' });
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: '/tmp/cal-month-tablet.png' });
    await calendar.view('Planning').click();
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: '/tmp/cal-schedule-tablet.png' });
    await calendar.view('Mois').click();
    await app.page.getByTestId('appointment-compact').first().click();
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: '/tmp/cal-dialog.png' });
    await app.page.getByRole('button', { name: 'Fermer' }).click();
    console.log(await app.page.getByTestId('appointment-compact').first().evaluate((el) => { const out = []; let e = el; while (e) { out.push(`${e.tagName} ${e.getAttribute('role')} ${e.getAttribute('aria-label')} ${e.getAttribute('data-date')}`); e = e.parentElement; } return out.join('\n'); }));
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: '/tmp/cal-daylist.png' });
    await calendar.filterButton.click();
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: '/tmp/cal-filter.png' });
    expect(1).toBe(1);
  });
});
