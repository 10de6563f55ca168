/*
 * Takes one school through its documents, its classification sheet, its notes and a new
 * installation report, and checks that every change reaches the backend, including notes changed
 * offline. A second test opens a building its user may not see. The backend is reset once for both
 * tests, not between them; the second looks at another building, so what the first leaves behind
 * does not matter to it. Reads of the backend are polled with a long limit, because uploads wait
 * for the connection to be judged good again.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend, serverRecord, serverRecords } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { BuildingSheetPage } from './pages/building_sheet_page';
import { DocumentListPage } from './pages/document_list_page';
import { NotesPage } from './pages/notes_page';
import { poll } from './pages/poll';

const school = 'building-ecole-pasteur';

const browser = sharedBrowser();
beforeAll(resetBackend);

async function loggedIn(email: string): Promise<{ context: BrowserContext; page: Page }> {
  // The context is answered along with the page because the offline switch belongs to the context.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fr-FR' });
  const page = await context.newPage();
  await new AppPage(page).logIn(email);
  return { context, page };
}

/**
 * Polls the stand-in backend until `accept` takes what it holds. Back online, the connection estimate
 * needs its three last probes (12 seconds apart) to succeed before the uploads start.
 */
function onBackend<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  // Three probes 12 seconds apart span 24 seconds, and up to 12 more can pass before the first
  // one; 90 seconds cover those 36 and leave time for the upload itself.
  return poll(read, accept, { timeout: 90_000 });
}

describe('building documents, sheet and notes', () => {
  // The test sets its own limit of 180 seconds, as a single poll of the backend may already take
  // 90.
  it('edits the classification, keeps notes offline and creates a report online', async () => {
    const { context, page } = await loggedIn(demoEmail);
    const documents = new DocumentListPage(page);
    await documents.open(school);
    await documents.title('École Pasteur').waitFor();
    await documents.reportCards.first().waitFor();
    expect(await auditAccessibility(page)).toEqual([]);

    // The classification, written through the sheet's editor, reaches the backend.
    await documents.buildingCard('EPAS - École Pasteur').click();
    const sheet = new BuildingSheetPage(page);
    await sheet.heading.waitFor();
    expect(await auditAccessibility(page)).toEqual([]);
    await sheet.openClassification();
    await sheet.choose('E');
    await sheet.next();
    await sheet.choose('3');
    await sheet.validate();
    await sheet.line('Catégorie du SSI : E').waitFor();
    await sheet.line("Équipement d'alarme : 3").waitFor();
    const building = await onBackend(
      () => serverRecord('building-v2', school),
      (record) => record?.ssiCategory === 'e',
    );
    // The backend holds the choices as codes: "E" arrives as "e" and "3" as "three". The name is
    // compared too, because saving the classification must leave the other fields alone.
    expect(building).toMatchObject({ ssiCategory: 'e', alarmEquipment: 'three', name: 'École Pasteur' });
    await sheet.back();
    await documents.title('École Pasteur').waitFor();

    // Notes added and deleted offline, then re-ordered, arrive numbered 0..n-1 once online.
    await documents.notesCard.click();
    const notes = new NotesPage(page);
    await notes.heading.waitFor();
    await notes.tiles.first().waitFor();
    expect(await auditAccessibility(page)).toEqual([]);
    await context.setOffline(true);
    await notes.add('Badge', 'Badge du parking à prendre à l’accueil.');
    await notes.remove('SSI');
    await notes.moveUp('Badge', 2);
    // This is checked while still offline, so the order shown can only come from the device.
    await expect.poll(() => notes.titles()).toEqual(['Badge', 'Accès', 'Contact', 'Divers']);
    await context.setOffline(false);
    // Pairs of title and position, in order of position. `Number` makes the sort numeric even if a
    // position is held as text, where "10" would come before "2".
    const schoolNotes = async () =>
      (await serverRecords('building-notes'))
        .filter((note) => note.buildingId === school)
        .sort((a, b) => Number(a.order) - Number(b.order))
        .map((note) => [note.title, Number(note.order)]);
    const placed = [
      ['Badge', 0],
      ['Accès', 1],
      ['Contact', 2],
      ['Divers', 3],
    ];
    // The edited notes upload as soon as the connection is back; the queued deletion is replayed by the
    // next full synchronisation (opening a report runs one, below).
    const uploaded = await onBackend(schoolNotes, (list) =>
      placed.every(([title, order]) => list.some(([t, o]) => t === title && o === order)),
    );
    // Extra notes are tolerated here, since the deleted "SSI" may still be on the backend; the
    // exact comparison comes at the end of the test.
    expect(uploaded).toEqual(expect.arrayContaining(placed));

    // Last, an installation report created online opens on its route.
    await page.goBack();
    await documents.title('École Pasteur').waitFor();
    const before = await documents.reportCards.count();
    await documents.createInstallationReport();
    // The expected total is passed as an argument because the function runs in the page and cannot
    // see the test's variables. With 3 cards before, it waits for exactly 4.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="report-card"]').length === count,
      before + 1,
    );
    const created = await onBackend(
      async () =>
        (await serverRecords('installation-report')).filter(
          (report) => report.buildingId === school && report.state === 'draft',
        ).length,
      (count) => count > 0,
    );
    expect(created).toBeGreaterThan(0);
    await documents.reportCards.first().getByRole('button').first().click();
    await new AppPage(page).waitForPath('/installation-report');
    // The poll ends on the length alone: while "SSI" remains the backend holds five notes, and
    // four once its deletion is replayed. The comparison then demands the exact titles at
    // positions 0 to 3, with no gap or duplicate.
    expect(await onBackend(schoolNotes, (list) => list.length === placed.length)).toEqual(placed);
  }, 180_000);

  it('a building hidden from the user shows not found at its address', async () => {
    const { page } = await loggedIn('lea.dubois@demo-securite.fr');
    const documents = new DocumentListPage(page);
    // The address is opened directly instead of through a list, so the page itself has to turn the
    // user away.
    await documents.open('building-hotel-fourviere');
    await page.getByRole('heading', { name: 'Page introuvable' }).waitFor();
  });
});
