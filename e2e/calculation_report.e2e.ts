import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend } from './backend_control';
import { appUrl, backendUrl, launchBrowser } from './browser';
import { auditAccessibility } from './pages/accessibility_audit';
import { CalculationReportPage } from './pages/calculation_report_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';

const demoPassword = 'Orvenn-Demo-2026!';
// The demo school's calculation report, at 24 V, coefficients 1.5 (1 hour) and 1.25 (12 hours).
const school = 'building-ecole-pasteur';
const report = 'report-calculation';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});

async function backendRecords(collection: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${backendUrl}/control/records/${collection}`)).json()) as Record<
    string,
    unknown
  >[];
}

async function openReport(page: Page): Promise<CalculationReportPage> {
  await page.goto(new URL('/login', appUrl).href);
  await new LoginPage(page).logIn(demoEmail, demoPassword);
  await new HomePage(page).greeting.waitFor();
  const calculation = new CalculationReportPage(page);
  await calculation.openFromDocuments(appUrl, school, 'CALCR-EPAS-0001');
  return calculation;
}

describe('calculation report', () => {
  it('adds lines in two categories, changes the voltage, reads the figures and receives the PDF', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    const calculation = await openReport(page);
    await expect.poll(() => calculation.reportNumber.innerText()).toBe('N° de rapport : CALCR-EPAS-0001');
    // The report's own lines, downloaded when it opened.
    await calculation.block('Equipements centraux').getByText('CX-4000').waitFor();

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

    await calculation.setVoltage('48 V');
    await expect.poll(() => calculation.categoryFigures('DAS à rupture')).toEqual(['0.5 A ·', '0.94 Ah']);
    expect(await calculation.categoryFigures("Diffuseurs d'évacuation")).toEqual(['0.38 A ·', '0.84 Ah']);
    const { totals, aes } = await calculation.aesFigures();
    expect(totals).toEqual(['48 V', '0.76 A', '0.84 A', '1.43 Ah', '1.88 Ah']);
    expect(Object.keys(aes)).toEqual(['AES 1', 'AES 2', 'AES 3']);
    expect(aes['AES 3']).toEqual(['0.0 A · 0.0 Ah', '0.14 A · 0.32 Ah']);

    // The lines, the new AES and the report reach the backend.
    await expect
      .poll(async () => (await backendRecords('calculation-aes')).map((aes) => aes.aesNumber), {
        timeout: 30_000,
      })
      .toContain(3);
    await expect
      .poll(async () => (await backendRecords('calculation-equipment')).map((line) => line.model).sort(), {
        timeout: 30_000,
      })
      .toContain('Flash');
    await expect
      .poll(
        async () =>
          (await backendRecords('calculation-report')).find((one) => one.id === report)?.centralVoltage,
        {
          timeout: 30_000,
        },
      )
      .toBe('fortyHeight');

    const { pdf, viewer } = await calculation.generate();
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    expect(viewer).toMatch(/^blob:/);
    await page.getByRole('dialog', { name: 'Visualisation du PDF' }).waitFor({ state: 'detached' });

    expect(await auditAccessibility(page)).toEqual([]);

    await calculation.leave();
    await page.waitForURL((url) => url.pathname === `/building/document/${school}`);
    await context.close();
  });
});
