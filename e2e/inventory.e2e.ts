/*
 * Works through the inventory of a report: zones and their sections, the equipment list with its
 * filters, and the groups of checks that apply. The first test carries its own data along, as the
 * zone it creates is later the one whose filter must give an empty list. Changes reach the server
 * some time after the click, so its records are polled until they show them, while the lists on
 * screen are compared with one another. The second test uses another building, whose report has
 * neither zone nor equipment.
 */
import { describe, expect, it } from 'vitest';
import { demoEmail, resetBackend, serverRecord, serverRecords } from './backend_control';
import { auditAccessibility, auditDarkAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { CategoryPage } from './pages/category_page';
import { ChecklistPage } from './pages/checklist_page';
import { EquipmentListPage } from './pages/equipment_list_page';
import { poll } from './pages/poll';
import { ReportHomePage } from './pages/report_home_page';
import { ZoneListPage } from './pages/zone_list_page';

const school = 'building-ecole-pasteur';
const office = 'building-tour-horizon';
const draft = 'report-install-draft';

/**
 * These tests change the backend's records, so its reset is handed over to run after the browser
 * has closed.
 */
const browser = sharedBrowser({ afterClose: resetBackend });

/**
 * Starts each test on a page of its own with a seeded session, and gives back the report's home
 * together with the application it runs in.
 */
async function openReport(building: string, reference: string) {
  const app = new AppPage(await browser.newPage({ viewport: { width: 1280, height: 800 } }));
  await app.seedSessionOf(demoEmail);
  await app.open('/');
  const home = new ReportHomePage(app.page);
  await home.openFromDocuments(building, reference);
  return { app, home };
}

describe('inventory of a report', () => {
  it('creates a zone with a section, filters and finds the seeded equipment, and takes a group of checks off the report', async () => {
    const { app, home } = await openReport(school, 'INSCR-EPAS-0003');
    await home.tile('Désenfumage').click();
    const category = new CategoryPage(app.page);
    await category.title('Désenfumage').waitFor();

    // The label carries a count, so it is matched by pattern and not tied to the number of seeded
    // zones.
    await category.line(/^Zone de désenfumage : \d+$/).click();
    const zones = new ZoneListPage(app.page);
    await zones.title('Zone de désenfumage').waitFor();
    // The three values come back in the server's record below as label, zoneRef and ssiControlled.
    await zones.addZone('Réserve', '2', true);
    await zones.tile('ZF 2 · Réserve').getByRole('button', { name: 'Diviser en section' }).waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    expect(await auditDarkAccessibility(app.page)).toEqual([]);
    await app.page.screenshot({ path: 'test-results/inventory_zones.png' });
    await zones.divide('ZF 2 · Réserve');
    await zones.tile('ZF 2 · Réserve').getByRole('button', { name: 'Ajouter une section' }).waitFor();
    // The zone and its sections reach the server each through its own connector.
    const reserve = await poll(
      async () => (await serverRecords('zones')).find((one) => one.label === 'Réserve'),
      (zone) => zone !== undefined,
    );
    expect(reserve).toMatchObject({ kind: 'smokeControl', zoneRef: '2', ssiControlled: true });
    // Sections are found through the id of the zone just created, so those of seeded zones stay
    // out; the sort makes the comparison independent of the order of arrival.
    const labels = await poll(
      async () =>
        (await serverRecords('sections'))
          .filter((one) => one.reportId === draft && one.zoneId === reserve?.id)
          .map((one) => one.label)
          .sort(),
      (found) => found.length >= 2,
    );
    expect(labels).toEqual(['1', '2']);
    await zones.back();

    await category.line(/^Équipements : \d+ \/ \d+$/).click();
    const list = new EquipmentListPage(app.page);
    await list.title('Désenfumage').waitFor();
    await list.list.getByRole('listitem').first().waitFor();
    // The unfiltered titles are the reference: what a zone's filter shows must be some of them.
    const all = await list.rowTitles();
    await list.chooseZone('ZF 1 · Escalier principal (asservi au SSI)');
    const inStairs = await list.rowTitles();
    // Without this the check below would pass on an empty list, as every() is true when there is
    // nothing to test.
    expect(inStairs.length).toBeGreaterThan(0);
    expect(inStairs.every((title) => all.includes(title))).toBe(true);
    await list.chooseZone('ZF 2 · Réserve (asservi au SSI)');
    // Nothing has been put in the new zone, so an empty list is the right result; it is polled
    // because the filter may take a moment.
    await poll(
      () => list.rowTitles(),
      (titles) => titles.length === 0,
    );
    // The filter goes back to all zones before the search, which would otherwise look through the
    // empty zone only.
    await list.chooseZone('Toutes');
    // Typed in capitals while the title has one capital only, so the search has to ignore case.
    await list.search('EXUTOIRE');
    await poll(
      () => list.rowTitles(),
      (titles) => titles.length === 1,
    );
    expect(await list.rowTitles()).toEqual([expect.stringMatching(/Exutoire escalier$/)]);
    expect(await auditAccessibility(app.page)).toEqual([]);
    await app.page.screenshot({ path: 'test-results/inventory_equipment.png' });
    await list.back();
    await category.back();

    await home.tile('Gestion des checks').click();
    const checklist = new ChecklistPage(app.page);
    await checklist.title.waitFor();
    // Taken before the group is switched off, as the measure for the shorter list expected
    // afterwards.
    const before = (await serverRecord('installation-report', draft))?.todoIdList as string[];
    await checklist.group('PCF').getByRole('button', { name: 'Tout désactiver' }).waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await checklist.untickGroup('PCF');
    await checklist.group('PCF').getByRole('button', { name: 'Tout activer' }).waitFor();
    await checklist.back();
    await home.title.waitFor();
    const after = await poll(
      async () => (await serverRecord('installation-report', draft))?.todoIdList as string[],
      (ids) => ids.length < before.length,
    );
    // Fewer ids could still hide a new one, so each that is left must have been there before.
    expect(after.every((id) => before.includes(id))).toBe(true);
  });

  it('warns that the report has no zone when equipment is added without one', async () => {
    const { app, home } = await openReport(office, 'INSCR-THOR-0001');
    await home.tile('Détection').click();
    const category = new CategoryPage(app.page);
    await category.line(/^Équipements : 0 \/ 0$/).click();
    const list = new EquipmentListPage(app.page);
    await list.title('Détection').waitFor();
    await list.add('Points');
    await list.message("Vous n'avez pas renseigné de zone").waitFor();
  });
});
