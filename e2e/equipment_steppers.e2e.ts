/*
 * Adds a central, a panel and a remote unit through their steppers, edits the central's batteries,
 * then reads the three records back from the backend. The steps build on one another: the two
 * later items pick the central by its label, and the edit reopens it from the list. The final
 * checks follow the same links by inventoryId.
 */
import { describe, expect, it } from 'vitest';
import { demoEmail } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { CentralListPage } from './pages/central_list_page';
import { ReportHomePage } from './pages/report_home_page';
import { serverEquipment } from './pages/server_equipment';
import { StepperPage } from './pages/stepper_page';

const school = 'building-ecole-pasteur';

const browser = sharedBrowser();

describe('equipment steppers', () => {
  it('adds a central, a repeater panel and a remote unit linked to it, modifies the batteries, and uploads them', async () => {
    const app = new AppPage(await browser.newPage({ viewport: { width: 412, height: 915 } }));
    await app.seedSessionOf(demoEmail);
    await app.open('/');
    const home = new ReportHomePage(app.page);
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');
    await home.tile('Centrales').click();
    await app.waitForPath('/central');

    // The backend is not reset here, so a time-based suffix keeps labels apart between runs:
    // 1700000000000 becomes loyw3v28.
    const stamp = Date.now().toString(36);
    const central = `Centrale ${stamp}`;
    const stepper = new StepperPage(app.page);
    const list = new CentralListPage(app.page);
    const add = (family: string) => list.add(family);

    await add('Centrales');
    await stepper.waitFor('Ajouter une centrale');
    await stepper.choose('CMSI');
    expect(await auditAccessibility(app.page)).toEqual([]);
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', central);
    await stepper.openStep('Batterie');
    await stepper.pick('Nombre de batterie', '1 x 12V');
    await stepper.pick('Capacité', '7 Ah');
    await app.page.screenshot({ path: 'test-results/central_stepper_phone.png' });
    await stepper.validate();
    // The next two steppers offer this central as a parent, so it has to be in the list before
    // they open.
    await list.row(`CMSI ${central}`).waitFor();

    await add('Reports');
    await stepper.waitFor('Ajouter un report');
    await stepper.choose('TR - Tableau de report');
    await stepper.openStep('Centrale(s)');
    await stepper.tick(`CMSI ${central}`);
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', `TR ${stamp}`);
    await stepper.validate();

    await add('Matériels Déportés');
    await stepper.waitFor('Ajouter un matériel déporté');
    await stepper.choose('MD - Module déporté');
    await stepper.openStep('Centrale');
    await stepper.choose(`CMSI ${central}`);
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', `MD ${stamp}`);
    await stepper.toggle('Adressable');
    // The window changes size while the dialog is open and filled in; validating afterwards shows
    // that the entries outlive the new layout.
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await app.page.screenshot({ path: 'test-results/remote_unit_stepper_tablet.png' });
    await stepper.validate();

    // The central's batteries, from its check page's information card.
    await list.row(`CMSI ${central}`).click();
    await app.page.getByRole('button', { name: 'Modifier' }).click();
    await stepper.waitFor('Modifier une centrale');
    await stepper.openStep('Batterie');
    await stepper.pick('Nombre de batterie', '2 x 12V');
    await stepper.pick('Capacité', '12 Ah');
    await stepper.validate();

    // Matching on the capacity too skips the central as first created with 7 Ah, so held is the
    // record after the battery edit.
    const held = await serverEquipment((record) => record.label === central && record.capacity === 'twelve');
    expect(held).toMatchObject({ kind: 'centralCmsi', batteryCount: 'two', capacity: 'twelve' });
    // The panel's centrals are ticked and stored as a list; the remote unit below chooses one and
    // stores a single parentInventoryId.
    expect(await serverEquipment((record) => record.label === `TR ${stamp}`)).toMatchObject({
      kind: 'repeaterPanelTR',
      parentInventoryIdList: [held.inventoryId],
    });
    expect(await serverEquipment((record) => record.label === `MD ${stamp}`)).toMatchObject({
      kind: 'remoteUnit',
      parentInventoryId: held.inventoryId,
      isIntegrated: true,
    });
  });
});
