import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, sessionTokensOf } from './backend_control';
import { launchBrowser } from './browser';
import { auditAccessibility } from './pages/accessibility_audit';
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
  it("switches views, shows another team's technician and goes from an event to its building", async () => {
    const app = await loggedInApp();
    await app.open('/calendar');
    const calendar = new CalendarPage(app.page);
    await calendar.technician('Camille MARTIN').waitFor();
    await calendar.monthEvent('École Pasteur').first().waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await calendar.monthEvent('École Pasteur').first().click();
    await calendar.eventDialog('Maintenance').waitFor();
    // The audit turns the window, which rebuilds the tab frame and the page under the dialog.
    expect(await auditAccessibility(app.page)).toEqual([]);

    await app.open('/calendar');
    await calendar.view('Planning').click();
    await calendar.rows.filter({ hasText: 'Musée des Quais' }).first().waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await calendar.view('Mois').click();
    await calendar.monthEvent('École Pasteur').first().waitFor();

    await calendar.filterButton.click();
    await calendar.filter.waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await calendar.filter.getByRole('radio', { name: 'Léa DUBOIS' }).first().click();
    await calendar.filter.waitFor({ state: 'hidden' });
    await calendar.technician('Léa DUBOIS').waitFor();
    await calendar.monthEvent('Congés').first().waitFor();

    await calendar.monthEvent('École Pasteur').first().click();
    await calendar.eventDialog('Maintenance').getByRole('button', { name: 'Aller au bâtiment' }).click();
    await app.waitForPath('/building/document/building-ecole-pasteur');
  });
});
