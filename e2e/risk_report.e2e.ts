/*
 * Walks the demo school's risk report from login to PDF, once on a wide screen and once on a
 * narrow one. Rooms are added, copied and adjusted in the page, then looked for in the backend's
 * records. The accessibility audit and the PDF come last, when the page holds all the rooms.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackend, serverRecords } from './backend_control';
import { appUrl } from './browser';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { RiskReportPage } from './pages/risk_report_page';

// The demo school's risk report, with a dormitory, a corridor and a kitchen.
const school = 'building-ecole-pasteur';

const browser = sharedBrowser();
// Both viewports change the same report, so each run has to start from fresh backend data.
beforeEach(resetBackend);

async function openReport(page: Page): Promise<RiskReportPage> {
  await new AppPage(page).logIn();
  const risk = new RiskReportPage(page);
  await risk.openFromDocuments(appUrl, school, 'RISCR-EPAS-0001');
  return risk;
}

describe('risk report', () => {
  it.each([
    { width: 1280, height: 800 },
    { width: 412, height: 915 },
  ])('adds and copies rooms, adjusts a count, uploads them and receives the PDF at %j', async (viewport) => {
    const page = await browser.newPage({ viewport });
    const risk = await openReport(page);
    await expect.poll(() => risk.reportNumber.innerText()).toBe('N° de rapport : RISCR-EPAS-0001');
    // The report's own rooms, downloaded when it opened.
    await risk.card('Dortoir').waitFor();

    await risk.addRoom({
      label: 'Hall',
      roomType: 'Circulations / Bureaux (K = 1)',
      detector: 'Fumée',
      height: '3',
      length: '12.5',
      width: '8',
    });
    // The calculator's 12.5 by 8 gives 100 square metres, shown with one decimal.
    expect(await risk.card('Hall').getByText('100.0 m2').innerText()).toBe('100.0 m2');
    expect(await risk.retained('Hall')).toBe('2');
    await risk.addRoom({
      label: 'Chaufferie',
      roomType: 'Autres types de locaux (K = 0.6)',
      detector: 'Chaleur classe A1',
      height: '3.5',
      length: '4.5',
      width: '3',
    });
    await risk.copyRoom('Chaufferie');
    // The copy keeps its label, so both cards match and the count goes from 1 to 2. From here on,
    // a method needing a single "Chaufferie" card would fail.
    await expect.poll(() => risk.card('Chaufferie').count()).toBe(2);

    await risk.plus('Hall');
    await risk.plus('Hall');
    await risk.minus('Hall');
    // Starting from 2, two additions and one removal leave 3. The value is polled because the
    // clicks do not wait for the card to update.
    await expect.poll(() => risk.retained('Hall')).toBe('3');

    // Uploads happen in the background, hence the polling. Only the two labels added here are
    // kept, which leaves the report's own rooms out, and the order of the records does not matter.
    await expect
      .poll(
        async () =>
          (await serverRecords('risk-room'))
            .map((room) => [(room.localization as { label: string }).label, room.detectorNumberSelected])
            .filter(([label]) => label === 'Hall' || label === 'Chaufferie'),
        { timeout: 30_000 },
      )
      .toEqual(
        expect.arrayContaining([
          ['Hall', 3],
          ['Chaufferie', 1],
          ['Chaufferie', 1],
        ]),
      );

    expect(await auditAccessibility(page)).toEqual([]);

    const { pdf, viewer } = await risk.generate();
    // A PDF file starts with these five bytes, so an error page sent under the PDF content type
    // would fail here.
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    expect(viewer).toMatch(/^blob:/);
  });
});
