/*
 * Plays one long scenario through the category steppers: it adds an evacuation, a motor, an
 * opening and a command, then modifies a motor that the backend already had. The additions build
 * on one another, so their order is fixed: the opening picks the motor by its label, and the
 * command ticks the opening by its label. What was entered is then read back from the backend by
 * label, and the links are compared through the inventory ids found there. Accessibility is
 * audited in the steppers while their dialogs are still open.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend, serverRecord } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { ReportHomePage } from './pages/report_home_page';
import { serverEquipment, type ServerEquipment } from './pages/server_equipment';
import { StepperPage } from './pages/stepper_page';

const school = 'building-ecole-pasteur';

const browser = sharedBrowser();
beforeAll(resetBackend);

/** The report's equipment on the stand-in backend labelled `label`, once it has been uploaded. */
function uploaded(label: string, check: (record: ServerEquipment) => boolean = () => true) {
  // After a modification the label alone would also match the record as it was before, so check
  // lets a caller wait for the new content.
  return serverEquipment((record) => record.label === label && check(record));
}

/** From the report's home, the equipment list of a category, pushed from its landing's card. */
async function openEquipmentList(page: Page, category: string) {
  const home = new ReportHomePage(page);
  await home.tile(category).click();
  // Waits for the landing's own title, so that the click on the card is not tried against the
  // report's home.
  await page.getByRole('heading', { level: 1, name: category }).waitFor();
  await page.getByRole('heading', { name: 'Équipements' }).click();
}

async function backToReportHome(page: Page) {
  // Undoes the two moves of openEquipmentList: once from the list to the landing, once from the
  // landing to the report's home.
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Retour' }).first().click();
  await new ReportHomePage(page).title.waitFor();
}

/** Equipment is added to the zone chosen in the list's filter. */
async function filterZone(page: Page, zone: string) {
  await page.getByRole('combobox', { name: 'Zone' }).click();
  await page.getByRole('option', { name: zone }).click();
}

/** An add button of the list, behind the expandable button when the category has several families. */
async function add(page: Page, family: string) {
  const toggle = page.getByRole('button', { name: 'Ouvrir les actions' });
  // isVisible answers at once without waiting, so the list has to be drawn already. Otherwise the
  // toggle is skipped and the family's button stays hidden behind it.
  if (await toggle.isVisible()) await toggle.click();
  await page.getByRole('button', { name: family }).click();
}

describe('category steppers', () => {
  it('adds an evacuation, a motor, an opening linked to it and a command driving it, then modifies the motor', async () => {
    const app = new AppPage(await browser.newPage({ viewport: { width: 1280, height: 800 } }));
    const { page } = app;
    // Seeded before the first open, so that the application starts logged in.
    await app.seedSessionOf(demoEmail);
    await app.open('/');
    await new ReportHomePage(page).openFromDocuments(school, 'INSCR-EPAS-0003');
    const stepper = new StepperPage(page);

    await openEquipmentList(page, 'Évacuation');
    await filterZone(page, 'ZA 1 · Bâtiment A');
    await add(page, 'Ajouter une évacuations');
    await stepper.waitFor('Ajouter une évacuation');
    await stepper.choose('Haut parleur');
    await stepper.openStep('Zone');
    // Nobody chose a zone in the stepper: the one set in the list's filter must come preselected,
    // and it is later expected as zone-za-1 in the record.
    expect(await page.getByRole('radio', { name: 'ZA 1 · Bâtiment A' }).isChecked()).toBe(true);
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'HP préau');
    await stepper.fill('Localisation', 'Préau');
    await stepper.toggle('DM intégré');
    expect(await auditAccessibility(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/evacuation_stepper.png' });
    await stepper.validate();
    // The motor belongs to another category, reached from the report's home. The opening and the
    // command stay in the motor's list and need no such return.
    await backToReportHome(page);

    await openEquipmentList(page, 'Désenfumage');
    await filterZone(page, 'ZF 1 · Escalier principal');
    await add(page, 'Moteurs de désenfumage');
    await stepper.waitFor('Ajouter un moteur');
    // The first choice sets the kind, the second the specificity: they are read back as
    // motorParking and blowing.
    await stepper.choose('Moteur de parking');
    await stepper.choose('Soufflage');
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'Moteur parking E2E');
    await stepper.pick('Vitesse', '1 vitesse');
    await stepper.openStep('Coffret de relayage');
    // Looked up inside its step, so that a field of the same name elsewhere in the stepper cannot
    // be matched. It ends up as relayReference.
    await stepper.step('Coffret de relayage').getByRole('textbox', { name: 'Modèle' }).fill('CR-9');
    await stepper.segment('Tension de déclenchement', '48 V');
    expect(await auditAccessibility(page)).toEqual([]);
    await stepper.validate();

    await add(page, 'Ouvertures de désenfumage');
    await stepper.waitFor('Ajouter une ouverture');
    await stepper.choose('Ouverture basse');
    await stepper.choose('Naturel');
    await stepper.openStep('Type spécifique');
    await stepper.choose('Ouvrant basculant (axe horizontal)');
    await stepper.openStep('Zone');
    // The zone comes first, then the section inside it; the record is expected to carry the
    // section, section-inv-canton-2.
    await page.getByRole('button', { name: 'ZF 1 · Escalier principal' }).click();
    await stepper.choose('Canton 2');
    await stepper.openStep('Moteur');
    // The option's name joins the motor's kind and the label typed earlier, so changing either
    // text above breaks this choice.
    await stepper.choose('Moteur de parking Moteur parking E2E');
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'Ouvrant E2E');
    await stepper.pick('Configuration moteur', 'Petite vitesse');
    expect(await auditAccessibility(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/venting_stepper.png' });
    await stepper.validate();

    await add(page, 'Commandes de désenfumage');
    await stepper.waitFor('Ajouter une commande');
    await stepper.choose('DCS');
    await stepper.openStep('Spécificités');
    await stepper.choose('CO2');
    await stepper.openStep('Ouvertures');
    // Built from the zone, the section, the specific type and the label chosen for the opening
    // above.
    await stepper.tick('ZF 1 · Escalier principal · Canton 2 : Ouvrant basculant Ouvrant E2E');
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', 'DCS E2E');
    await stepper.segment('Type de déclenchement', 'Émission');
    expect(await auditAccessibility(page)).toEqual([]);
    await stepper.validate();

    const evacuation = await uploaded('HP préau');
    expect(evacuation).toMatchObject({
      kind: 'evacuationHp',
      zoneIdList: ['zone-za-1'],
      isIntegrated: true,
      localization: { label: 'Préau' },
    });
    // Read before the opening is checked, because its inventoryId is the value the opening must
    // point to.
    const motor = await uploaded('Moteur parking E2E');
    expect(motor).toMatchObject({
      kind: 'motorParking',
      specificityKind: 'blowing',
      speed: 'one',
      relayReference: 'CR-9',
      voltageOpeningTriggerKind: 'fortyHeight',
    });
    const opening = await uploaded('Ouvrant E2E');
    expect(opening).toMatchObject({
      kind: 'ventingLow',
      specificityKind: 'natural',
      ventingKind: 'horizontalLouvers',
      sectionId: 'section-inv-canton-2',
      parentInventoryId: motor.inventoryId,
      motorGear: 'low',
    });
    // The command holds its links as a list, here with the one opening that was ticked.
    expect(await uploaded('DCS E2E')).toMatchObject({
      kind: 'dacDcs',
      specificityKind: 'co2',
      parentInventoryIdList: [opening.inventoryId],
      openingTriggerKind: 'emission',
    });

    // A modification through the check page's information card changes the speed and nothing else: the
    // motor keeps its section, which its stepper does not show.
    const stored = (await serverRecord('install-equipment', 'equipment-moteur'))!;
    // Anchored at both ends: the kind starts the name and the label ends it, whatever stands
    // between. This picks the motor the backend already had, not the one added above.
    await page.getByRole('button', { name: /^Moteur de désenfumage .*Extracteur escalier$/ }).click();
    await page.getByRole('img', { name: 'Modifier' }).click();
    await stepper.waitFor('Modifier un moteur');
    await stepper.openStep('Informations');
    // The empty option must be stored as null, which the wait below looks for.
    await stepper.pick('Vitesse', '(Vide)');
    await stepper.openStep('Coffret de relayage');
    expect(await auditAccessibility(page)).toEqual([]);
    await stepper.validate();
    await stepper.dialog('Modifier un moteur').waitFor({ state: 'detached' });
    // The label has not changed, so the null speed is what tells the modified record from the
    // earlier one.
    const modified = await uploaded('Extracteur escalier', (record) => record.speed === null);
    // Drops the to-do list from both sides, leaving it out of the comparison.
    const withoutChecklist = ({ todoList: _todoList, ...fields }: Record<string, unknown>) => fields;
    // The record read before the edit, with speed replaced by null, must equal the one read after
    // it; a field lost or altered by the stepper fails here.
    expect(withoutChecklist(modified)).toEqual({ ...withoutChecklist(stored), speed: null });
    expect(modified.sectionId).toBe('section-inv-canton-1');
  });
});
