/*
 * Adds equipment lines to a seeded calculation report, compares the figures at 24 V and 48 V, then
 * checks the saved records and the generated PDF. The totals include the lines the report already
 * had, so the expected values hold only for the seeded data; the reset before each test restores
 * it. The steps build on each other: the 48 V figures depend on the lines added at 24 V, and the
 * backend is read after both changes.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackend, serverRecord, serverRecords } from './backend_control';
import { appUrl } from './browser';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { CalculationReportPage } from './pages/calculation_report_page';

// The demo school's calculation report, at 24 V, coefficients 1.5 (1 hour) and 1.25 (12 hours).
const school = 'building-ecole-pasteur';
const report = 'report-calculation';

const browser = sharedBrowser();
beforeEach(resetBackend);

async function openReport(page: Page): Promise<CalculationReportPage> {
  await new AppPage(page).logIn();
  const calculation = new CalculationReportPage(page);
  await calculation.openFromDocuments(appUrl, school, 'CALCR-EPAS-0001');
  return calculation;
}

describe('calculation report', () => {
  it('adds lines in two categories, changes the voltage, reads the figures and receives the PDF', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const calculation = await openReport(page);
    await expect.poll(() => calculation.reportNumber.innerText()).toBe('N° de rapport : CALCR-EPAS-0001');
    // The report's own lines, downloaded when it opened.
    await calculation.block('Equipements centraux').getByText('CX-4000').waitFor();

    // This power is typed with a decimal comma and the next line's with a point, so both notations
    // are tried.
    await calculation.addLine({ category: 'DAS à rupture', model: 'Clapet B', count: '2', power: '4,8' });
    await calculation.addLine({
      category: "Diffuseurs d'évacuation",
      model: 'Flash',
      count: '4',
      power: '1.7',
      raiseAes: 2,
    });
    expect((await calculation.aesFigures()).totals).toEqual([
      '24 V',
      '1.52 A',
      '1.67 A',
      '2.85 Ah',
      '3.76 Ah',
    ]);

    // The power of the equipment stays the same, so doubling the voltage halves the totals: 1.52 A
    // becomes 0.76 A and 2.85 Ah becomes 1.43 Ah.
    await calculation.setVoltage('48 V');
    // Only this first reading is retried; once it shows the new figures, the ones after it are
    // read as they stand.
    await expect.poll(() => calculation.categoryFigures('DAS à rupture')).toEqual(['0.5 A ·', '0.94 Ah']);
    expect(await calculation.categoryFigures("Diffuseurs d'évacuation")).toEqual(['0.38 A ·', '0.84 Ah']);
    const { totals, aes } = await calculation.aesFigures();
    expect(totals).toEqual(['48 V', '0.76 A', '0.84 A', '1.43 Ah', '1.88 Ah']);
    expect(Object.keys(aes)).toEqual(['AES 1', 'AES 2', 'AES 3']);
    // The "Flash" line, raised by two, is alone in AES 3: 4 × 1.7 W is 6.8 W, and 6.8 / 48 gives
    // 0.14 A.
    expect(aes['AES 3']).toEqual(['0.0 A · 0.0 Ah', '0.14 A · 0.32 Ah']);

    // The lines, the new AES and the report reach the backend.
    await expect
      .poll(async () => (await serverRecords('calculation-aes')).map((aes) => aes.aesNumber), {
        timeout: 30_000,
      })
      .toContain(3);
    await expect
      .poll(async () => (await serverRecords('calculation-equipment')).map((line) => line.model).sort(), {
        timeout: 30_000,
      })
      .toContain('Flash');
    // The backend holds the voltage under this code, not as the "48 V" chosen on the page.
    await expect
      .poll(async () => (await serverRecord('calculation-report', report))?.centralVoltage, {
        timeout: 30_000,
      })
      .toBe('fortyHeight');

    const { pdf, viewer } = await calculation.generate();
    // A PDF begins with these five characters, so this tells a real document from an error text.
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    expect(viewer).toMatch(/^blob:/);
    // The viewer has to be gone first, or the audit would judge it along with the report.
    await page.getByRole('dialog', { name: 'Visualisation du PDF' }).waitFor({ state: 'detached' });

    expect(await auditAccessibility(page)).toEqual([]);

    await calculation.leave();
    await page.waitForURL((url) => url.pathname === `/building/document/${school}`);
  });
});
