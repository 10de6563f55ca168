/*
 * Drives the add and edit dialogs of equipment categories through the browser, then reads the
 * backend to see what they stored. openDraft gives each test a reset backend and page objects that
 * share one page, and openEquipmentList takes that page from the home to a category's list. The
 * first test builds records that depend on one another, so its order matters: the detection point
 * must exist before the indicator that names it as a parent. The second compares a whole record
 * before and after a one-field edit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoEmail, resetBackend } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { EquipmentListPage } from './pages/equipment_list_page';
import { ReportHomePage } from './pages/report_home_page';
import { serverEquipment } from './pages/server_equipment';
import { StepperPage } from './pages/stepper_page';

const school = 'building-ecole-pasteur';

const browser = sharedBrowser();

/** Opens a category's equipment list from the report's home. */
async function openEquipmentList(page: Page, category: string): Promise<void> {
  await new ReportHomePage(page).tile(category).click();
  await page.getByRole('heading', { level: 3, name: 'Équipements' }).click();
  await new EquipmentListPage(page).list.waitFor();
}

/** The demo draft's home, on a fresh backend, in a window of that size. */
async function openDraft(viewport: { width: number; height: number }) {
  // The reset comes before the page opens, so the app loads the seeded records and not what an
  // earlier test left.
  await resetBackend();
  const app = new AppPage(await browser.newPage({ viewport }));
  await app.seedSessionOf(demoEmail);
  await app.open('/');
  const home = new ReportHomePage(app.page);
  await home.openFromDocuments(school, 'INSCR-EPAS-0003');
  return { app, home, stepper: new StepperPage(app.page), list: new EquipmentListPage(app.page) };
}

async function expectAccessible(page: Page, shot: string): Promise<void> {
  expect(await auditAccessibility(page)).toEqual([]);
  await page.screenshot({ path: `test-results/${shot}.png` });
}

describe('the category steppers', () => {
  it('add one equipment of each family through the lists, each with its fields on the backend', async () => {
    const { app, home, stepper, list } = await openDraft({ width: 412, height: 915 });

    await openEquipmentList(app.page, 'Compartimentage');
    await list.add('CCF');
    await stepper.waitFor('Ajouter un équipement');
    await stepper.tick('ZC 1 · Hall');
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'Clapet e2e');
    await stepper.fill('Localisation', 'Réserve');
    await stepper.fill('Localisation du réarmement', 'Faux plafond');
    await stepper.segment('Type de déclenchement', 'Rupture');
    await stepper.segment('Tension de déclenchement', '48 V');
    await expectAccessible(app.page, 'ccf_stepper');
    await stepper.validate();
    // The indicator's dialog further down bears this same title, so this one has to be gone before
    // the flow goes on, or a later wait could be met by the wrong dialog.
    await stepper.dialog('Ajouter un équipement').waitFor({ state: 'detached' });

    await list.add('PCF');
    await stepper.waitFor('Ajouter une PCF');
    await stepper.choose('PCF Coulissante');
    await stepper.openStep('Zones');
    await stepper.tick('ZC 2 · Cantine');
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'Porte e2e');
    await stepper.pick('Accroche', 'Bandeau');
    await stepper.segment('Type de déclenchement', 'Émission');
    await stepper.validate();
    await stepper.dialog('Ajouter une PCF').waitFor({ state: 'detached' });

    // Two steps back, list to category and category to home, because the Détection tile is opened
    // from the home.
    await list.back();
    await app.page.getByRole('button', { name: 'Retour' }).click();
    await home.title.waitFor();
    await openEquipmentList(app.page, 'Détection');
    await list.add('Points');
    await stepper.waitFor('Ajouter un point');
    await stepper.choose('Optique');
    await stepper.openStep('Zone');
    await stepper.choose('ZD 1 · Rez-de-chaussée');
    await stepper.openStep('Informations');
    await stepper.fill('Adresse', '1.05');
    await stepper.fill('Libellé du point', 'Bureau');
    await expectAccessible(app.page, 'alarm_trigger_stepper');
    await stepper.validate();
    await stepper.dialog('Ajouter un point').waitFor({ state: 'detached' });

    await list.add("Indicateurs d'action");
    await stepper.waitFor('Ajouter un équipement');
    // This label is made of what was entered above: zone ZD 1, address 1.05 and type Optique. The
    // tick fails if the point was not added first.
    await stepper.tick('ZD 1 · Rez-de-chaussée / 1.05 (Optique)');
    await stepper.tick('ZD 1 · Rez-de-chaussée / DM hall (Déclencheur manuel)');
    await expectAccessible(app.page, 'remote_indicator_stepper');
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'IA e2e');
    await stepper.validate();
    await stepper.dialog('Ajouter un équipement').waitFor({ state: 'detached' });

    const ccf = await serverEquipment((record) => record.label === 'Clapet e2e');
    // The rearming place typed as "Faux plafond" lands in complementaryInfo, and the "48 V"
    // segment is stored as fortyHeight.
    expect(ccf).toMatchObject({
      kind: 'ccf',
      zoneIdList: ['zone-zc-1'],
      localization: { label: 'Réserve' },
      complementaryInfo: 'Faux plafond',
      openingTriggerKind: 'rupture',
      voltageOpeningTriggerKind: 'fortyHeight',
    });
    // No voltage was chosen for the door, and the record must then hold an explicit null;
    // toMatchObject would not accept a missing field here.
    expect(await serverEquipment((record) => record.label === 'Porte e2e')).toMatchObject({
      kind: 'pcfSliding',
      zoneIdList: ['zone-zc-2'],
      hookPcf: 'banner',
      openingTriggerKind: 'emission',
      voltageOpeningTriggerKind: null,
    });
    // The point is found by its address: "Adresse" fills label, while "Libellé du point" goes to
    // complementaryInfo.
    const point = await serverEquipment((record) => record.label === '1.05');
    expect(point).toMatchObject({
      kind: 'alarmTriggerOptic',
      zoneIdList: ['zone-zd-1'],
      complementaryInfo: 'Bureau',
    });
    // Parents are linked by inventoryId, not by record id, and the array must match in length and
    // order: first the new point, then the seeded DM hall, as they were ticked.
    expect(await serverEquipment((record) => record.label === 'IA e2e')).toMatchObject({
      kind: 'remoteIndicator',
      parentInventoryIdList: [point.inventoryId, 'inv-equipment-dm'],
    });
  }, 240_000);

  it('a CCF modified through its check page changes only what was touched, its trigger kept', async () => {
    const { app, stepper } = await openDraft({ width: 1280, height: 800 });
    const before = await serverEquipment((record) => record.id === 'equipment-ccf');
    expect(before).toMatchObject({ openingTriggerKind: 'rupture', voltageOpeningTriggerKind: 'twentyFour' });
    await openEquipmentList(app.page, 'Compartimentage');
    await app.page.getByRole('button', { name: /^CCF .*Clapet cantine$/ }).click();
    await app.page.getByRole('img', { name: 'Modifier' }).click();
    await stepper.waitFor('Modifier un équipement');
    await stepper.openStep('Informations');
    await expectAccessible(app.page, 'ccf_stepper_edit');
    await stepper.fill('Localisation du réarmement', 'Trappe du couloir');
    await stepper.validate();
    await stepper.dialog('Modifier un équipement').waitFor({ state: 'detached' });
    // The predicate includes the new text because the id alone would also match the record as it
    // was before the upload.
    const after = await serverEquipment(
      (record) => record.id === 'equipment-ccf' && record.complementaryInfo === 'Trappe du couloir',
    );
    // Compares the whole record, so a trigger lost while saving or another field altered by the
    // stepper fails the test, not just a wrong complementaryInfo.
    expect(after).toEqual({ ...before, complementaryInfo: 'Trappe du couloir' });
  }, 120_000);
});
