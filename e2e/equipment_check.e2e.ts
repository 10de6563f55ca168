/*
 * Exercises the check page of one fire damper: first with the network cut, where a swipe and an
 * observation stay on the device until the connection returns, then through its stepper and its
 * photo gallery. openReport and openDamper go from a fresh page to the check page, and backHome
 * undoes the path openDamper took. The backend is reset once for the whole file, so the second
 * test starts from what the first one left there.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend, serverRecord, serverRecords } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { EquipmentCheckPage } from './pages/equipment_check_page';
import { LocalStore } from './pages/local_store';
import { PhotoGalleryPage } from './pages/photo_gallery_page';
import { ReportHomePage } from './pages/report_home_page';
import { StepperPage } from './pages/stepper_page';

const school = 'building-ecole-pasteur';
const checkText = 'Contrôler le contact de position';
const observation = 'Clapet à graisser avant la réception';

const browser = sharedBrowser();
beforeAll(resetBackend);

async function openReport(page: Page): Promise<{ app: AppPage; home: ReportHomePage }> {
  const app = new AppPage(page);
  await app.seedSessionOf(demoEmail);
  await app.open('/');
  const home = new ReportHomePage(page);
  await home.openFromDocuments(school, 'INSCR-EPAS-0003');
  return { app, home };
}

/** From the report's home: the compartmentation category, its equipment list, then the fire damper. */
async function openDamper(page: Page, home: ReportHomePage): Promise<EquipmentCheckPage> {
  await home.tile('Compartimentage').click();
  await page.getByText(/^Équipements : \d+ \/ \d+$/).click();
  await page.getByText('Clapet cantine').first().click();
  const check = new EquipmentCheckPage(page);
  await check.title(/Clapet cantine/).waitFor();
  return check;
}

/** Back through the check page, the list and the category, to the report's home. */
async function backHome(page: Page, check: EquipmentCheckPage, home: ReportHomePage): Promise<void> {
  await check.back();
  // The first press leaves the list for the category, the second leaves the category for the home.
  for (let step = 0; step < 2; step++) await page.getByRole('button', { name: 'Retour' }).click();
  await home.title.waitFor();
}

describe('equipment check page', () => {
  it('offline, a swipe and an observation wait for upload and reach the backend once online', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const { home } = await openReport(page);
    const check = await openDamper(page, home);
    // The damper starts with three checks, two to do and one done; the swipe below moves one
    // across, giving 1 and 2.
    expect([await check.count('À Faire'), await check.count('Fait')]).toEqual([2, 1]);
    expect(await auditAccessibility(page)).toEqual([]);

    await context.setOffline(true);
    await check.swipe(checkText, 'end');
    await expect.poll(() => check.count('Fait')).toBe(2);
    expect(await check.count('À Faire')).toBe(1);
    await check.addObservation(observation);
    await page.screenshot({ path: 'test-results/equipment_check.png' });
    await backHome(page, check, home);

    // The local row tells that the change is saved on the device yet still unsent; a missing row
    // gives undefined and fails too.
    const row = (await new LocalStore(page).rows('Equipment')).find((each) => each.id === 'equipment-ccf');
    expect(row?.isSynced).toBe(false);
    // The badge shows once the estimate says offline and the recent totals average one change or more:
    // both follow probes spaced some seconds apart, which has taken from about 70 s to about 170 s.
    const pending = page.getByRole('img', { name: /en attente d'envoi$/ });
    await pending.waitFor({ timeout: 240_000 });
    // The count is the label's first word, so a label starting with "2 " gives 2; a missing label
    // becomes NaN, which fails the comparison.
    expect(Number((await pending.getAttribute('aria-label'))?.split(' ')[0])).toBeGreaterThanOrEqual(1);

    await context.setOffline(false);
    // The swipe appends to the state history instead of replacing it: pending, then conform. The
    // match is exact, so a change applied twice, such as pending, conform, conform, would not
    // pass.
    await expect
      .poll(
        async () => {
          // Until both edits have arrived the poll sees incomplete arrays and tries again; a
          // record not found gives undefined and an empty list rather than an exception.
          const stored = await serverRecord('install-equipment', 'equipment-ccf');
          const todo = (
            stored?.todoList as { checkId: string; stateList: { state: string; userId: string }[] }[]
          )?.find((each) => each.checkId === 'check-ccf-2');
          const notes = (stored?.observationList as { observation: string }[] | undefined) ?? [];
          return [todo?.stateList.map((entry) => entry.state), notes.map((note) => note.observation)];
        },
        { timeout: 90_000, interval: 1_000 },
      )
      .toEqual([['pending', 'conform'], [observation]]);
  }, 400_000);

  it("opens the kind's stepper from the information card, and adds a photo from the gallery, listed again after a reload", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const { home } = await openReport(page);
    const check = await openDamper(page, home);
    await check.openStepper('CCF Clapet cantine');
    const stepper = new StepperPage(page);
    await stepper.dialog('Modifier un équipement').waitFor();
    await stepper.close();
    await stepper.dialog('Modifier un équipement').waitFor({ state: 'detached' });
    await check.openPhotos();
    const gallery = new PhotoGalleryPage(page);
    await gallery.title.waitFor();
    // A 40 by 30 pixel corner of the screen serves as a genuine PNG, so no image file is needed on
    // disk.
    const image = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 30 } });
    await gallery.addFromGallery({ name: 'plaque.png', mimeType: 'image/png', buffer: image });
    // The gallery re-encodes the picture as a JPEG, named after it.
    await gallery.card('plaque.jpg').waitFor();
    expect(await auditAccessibility(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/equipment_photos.png' });
    const sent = (await serverRecords('installation-picture')).find((each) => each.name === 'plaque.jpg');
    expect(sent).toMatchObject({ equipmentId: 'equipment-ccf', docType: 'jpg' });

    await gallery.back();
    await backHome(page, check, home);
    // A reload drops what the page held in memory, so the card awaited below must come from stored
    // or fetched data.
    await page.reload();
    await home.title.waitFor();
    await openDamper(page, home);
    await check.openPhotos();
    await gallery.card('plaque.jpg').waitFor();
    // A card can show its name before its image, so the displayed picture is checked apart, by an
    // img fed from a blob URL.
    await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);
  });
});
