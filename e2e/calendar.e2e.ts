/*
 * Drives the calendar in a real browser: its month and planning views, the choice of a technician,
 * the dialog of an event with its route links, and swiping between months on a touch screen.
 * Expected days and months are worked out from the current date, so the tests do not depend on the
 * day they run. The first test is one long path in which the chosen technician stays in force
 * until the end, so its steps cannot be reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { demoEmail } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { CalendarPage } from './pages/calendar_page';

const browser = sharedBrowser();

/**
 * Built from the local date fields, since `toISOString` would give the UTC day, which can differ
 * near midnight. Months count from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Touch and mobile behaviour are fixed when the page is created, so the swipe test has to ask for
 * them here.
 */
async function loggedInApp(touch = false): Promise<AppPage> {
  const app = new AppPage(
    await browser.newPage({ viewport: { width: 412, height: 915 }, hasTouch: touch, isMobile: touch }),
  );
  await app.seedSessionOf(demoEmail);
  return app;
}

describe('the calendar', () => {
  it("switches views, shows another team's technician and goes from an event to its building", async () => {
    const app = await loggedInApp();
    await app.open('/calendar');
    const calendar = new CalendarPage(app.page);
    await calendar.technician('Camille MARTIN').waitFor();
    // Coming back to the application runs a full synchronisation: the planning arrives whatever the
    // start-up's first cycles did.
    await app.leaveAndReturn();
    await calendar.monthEvent('École Pasteur').first().waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await calendar.monthEvent('École Pasteur').first().click();
    await calendar.eventDialog('Maintenance').waitFor();
    // The audit turns the window, which rebuilds the tab frame and the page under the dialog: the pointer
    // leaves the events, whose tooltips would otherwise open under it.
    await app.page.mouse.move(0, 0);
    expect(await auditAccessibility(app.page)).toEqual([]);

    // Opening the address again leaves the event's dialog behind, which would otherwise cover the
    // view buttons.
    await app.open('/calendar');
    await calendar.view('Planning').click();
    await calendar.rows.filter({ hasText: 'Musée des Quais' }).first().waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await calendar.view('Mois').click();
    await calendar.monthEvent('École Pasteur').first().waitFor();

    await calendar.filterButton.click();
    await calendar.filter.waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    // Léa works in both teams: she is listed, and chosen, under each.
    await expect.poll(() => calendar.filter.getByRole('radio', { name: 'Léa DUBOIS' }).count()).toBe(2);
    await calendar.filter.getByRole('radio', { name: 'Léa DUBOIS' }).first().click();
    await calendar.filter.waitFor({ state: 'hidden' });
    await calendar.technician('Léa DUBOIS').waitFor();
    await calendar.monthEvent('Congés').first().waitFor();

    // Her busy day, tomorrow: five events, two drawn, then the count of the others.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // `setDate` rolls over at the end of a month: on 31 January tomorrow is 1 February. A tomorrow
    // that falls on the 1st is therefore in the next month, and the calendar has to be moved on
    // once.
    if (tomorrow.getDate() === 1) await app.page.getByRole('button', { name: 'Mois suivant' }).click();
    await calendar.day(isoDay(tomorrow)).getByRole('button', { name: '+ 3 évenements' }).click();
    await expect.poll(() => calendar.dayList.getByTestId('appointment-full').count()).toBe(5);
    await calendar.dayList.getByTestId('appointment-full').filter({ hasText: 'Tour Horizon' }).click();
    const visit = calendar.eventDialog('Maintenance');
    await visit.getByText('Aérosol de test').waitFor();
    await visit.getByRole('button', { name: 'Itinéraire' }).click();
    const maps = app.page.getByRole('dialog', { name: /^Itinéraire vers / });
    const link = maps.getByRole('link', { name: 'OpenStreetMap' });
    // The link is read, not followed. Its query must contain five digits and a space, as in "69003
    // Lyon"; a missing link address makes the URL constructor throw.
    expect(new URL((await link.getAttribute('href')) ?? '').searchParams.get('query')).toMatch(/\d{5} /);
    await app.page.keyboard.press('Escape');
    // Escape closes the route dialog only; the event's dialog beneath it stays open and is closed
    // by its own button.
    await maps.waitFor({ state: 'hidden' });
    await visit.getByRole('button', { name: 'Fermer' }).click();

    await calendar.monthEvent('École Pasteur').first().click();
    await calendar.eventDialog('Maintenance').getByRole('button', { name: 'Aller au bâtiment' }).click();
    await app.waitForPath('/building/document/building-ecole-pasteur');
    await app.page.getByRole('heading', { level: 1, name: 'École Pasteur' }).waitFor();
  });

  it('swipes from month to month on a phone', async () => {
    const app = await loggedInApp(true);
    await app.open('/calendar');
    const calendar = new CalendarPage(app.page);
    await calendar.technician('Camille MARTIN').waitFor();
    const month = (offset: number) => {
      const date = new Date();
      // The day goes to the 1st before the month changes: one month after 31 January would be 31
      // February, which rolls over into March. A month past December or before January moves the
      // year as well.
      date.setDate(1);
      date.setMonth(date.getMonth() + offset);
      return `Choisir une date, ${new Intl.DateTimeFormat('fr', { month: 'long', year: 'numeric' }).format(date)}`;
    };
    await expect.poll(() => calendar.shownMonth.getAttribute('aria-label')).toBe(month(0));
    await calendar.swipe('next');
    await expect.poll(() => calendar.shownMonth.getAttribute('aria-label')).toBe(month(1));
    // The calendar stands one month ahead, so two swipes back take it from +1 through 0 to -1.
    await calendar.swipe('previous');
    await calendar.swipe('previous');
    await expect.poll(() => calendar.shownMonth.getAttribute('aria-label')).toBe(month(-1));
  });
});
