/*
 * Generates a PDF from the demo draft with two signatures drawn on screen, then finds and opens it
 * in the list. The session is seeded rather than typed in, and the report is reached through its
 * building's documents. What the page shows is checked against the server's record, the uploads in
 * the journal and the bodies of the PUT requests. The number of PDFs taken before the generation
 * decides both the count and the name expected afterwards.
 */
import { createHash } from 'node:crypto';
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoEmail, journal, serverRecord } from './backend_control';
import { backendUrl } from './browser';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { PdfListPage } from './pages/pdf_list_page';
import { ReportHomePage } from './pages/report_home_page';
import { SignatureDialog } from './pages/signature_dialog';

const school = 'building-ecole-pasteur';
const draft = 'report-install-draft';

const browser = sharedBrowser();

async function loggedInApp(): Promise<AppPage> {
  const app = new AppPage(await browser.newPage({ viewport: { width: 1280, height: 800 } }));
  // The session goes in before the page is opened, so that the application starts logged in.
  await app.seedSessionOf(demoEmail);
  await app.open('/');
  return app;
}

async function serverReport(): Promise<Record<string, unknown>> {
  return (await serverRecord('installation-report', draft))!;
}

/**
 * The eight bytes every PNG file begins with.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('installation report', () => {
  it('generates the demo draft with both signatures, then lists and opens the new PDF', async () => {
    const app = await loggedInApp();
    const home = new ReportHomePage(app.page);
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');
    expect(await home.title.textContent()).toBe('Bâtiment École Pasteur');
    expect(await auditAccessibility(app.page)).toEqual([]);

    await home.fillVisitTimes(9, 11);
    await home
      .line('Date de départ : ')
      .filter({ hasText: /11:00$/ })
      .waitFor();
    // Counted rather than assumed, since earlier generations on the same draft add to the list.
    const before = ((await serverReport()).pdfList as unknown[]).length;

    const puts: Request[] = [];
    // Attached before the first pad is validated, or the upload of that signature could pass
    // unseen.
    app.page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().startsWith(backendUrl)) puts.push(request);
    });
    const interlocutor = await home.generateWithInterlocutor();
    await interlocutor.fillName('Mme Lambert');
    await interlocutor.draw();
    await interlocutor.validate();
    const technician = new SignatureDialog(app.page);
    await technician.waitUntilShown();
    // A dialog at both sizes: centred on the tablet, the whole screen on the phone.
    expect(await auditAccessibility(app.page)).toEqual([]);
    // The audit has just gone through both sizes, so the dialog is waited for again before its pad
    // is drawn on.
    await technician.waitUntilShown();
    await technician.draw();
    await technician.validate();
    await home.message('La génération est en cours !').waitFor();

    const report = await serverReport();
    expect(report.fieldContactName).toBe('Mme Lambert');
    // Generating a PDF does not close the report: it stays a draft.
    expect(report.state).toBe('draft');
    expect((report.pdfList as unknown[]).length).toBe(before + 1);
    // Both images the backend keeps are the PNG files the pads drew.
    const kept = ((await journal()) as unknown as { uploads: { kind: string; sha256: string }[] }).uploads
      .filter((upload) => upload.kind === 'signature')
      .map((upload) => upload.sha256);
    expect(puts).toHaveLength(2);
    for (const put of puts) {
      const body = put.postDataBuffer()!;
      expect(body.subarray(0, 8).equals(pngSignature)).toBe(true);
      // The journal holds hashes, not images, so the body sent is hashed the same way; a match
      // shows that it arrived byte for byte.
      expect(kept).toContain(createHash('sha256').update(body).digest('hex'));
    }

    await home.openPdfs();
    const pdfs = new PdfListPage(app.page);
    await pdfs.title.waitFor();
    // The number has at least three digits: with 2 PDFs before, the new one is
    // INSCR-EPAS-0003-003.
    const newest = `INSCR-EPAS-0003-${String(before + 1).padStart(3, '0')}`;
    await app.page.getByText(newest).waitFor({ timeout: 15_000 });
    // The new PDF has to come first in the list, not just be somewhere in it.
    expect((await pdfs.titles())[0]).toBe(newest);
    // The message of the generation is the report frame's, audited with it; it goes after 10 seconds.
    await home.message('La génération est en cours !').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await auditAccessibility(app.page)).toEqual([]);
    const pdf = await pdfs.open(newest);
    // A PDF file starts with these five characters, which an error page would not.
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});
