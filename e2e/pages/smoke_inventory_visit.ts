import type { Page } from 'playwright-core';
import { CategoryPage } from './category_page';
import { EquipmentListPage } from './equipment_list_page';
import { ReportHomePage } from './report_home_page';
import { StepperPage } from './stepper_page';
import { ZoneListPage } from './zone_list_page';

/** The smoke-control inventory of the open report, walked from the report's home and back to it. */
export class SmokeInventoryVisit {
  constructor(readonly page: Page) {}

  /** The smoke-control category, open; its zones, sections and equipment are then on the device. */
  async openCategory(): Promise<CategoryPage> {
    await new ReportHomePage(this.page).tile('Désenfumage').click();
    const category = new CategoryPage(this.page);
    await category.title('Désenfumage').waitFor();
    await category.line(/^Équipements : \d+ \/ [1-9]\d*$/).waitFor({ timeout: 30_000 });
    return category;
  }

  async backHome(): Promise<void> {
    await new CategoryPage(this.page).back();
    await new ReportHomePage(this.page).title.waitFor();
  }

  /** Its zone list, from the category. */
  async openZones(): Promise<ZoneListPage> {
    await this.page.getByText(/^Zone de désenfumage : \d+$/).click();
    const zones = new ZoneListPage(this.page);
    await zones.title('Zone de désenfumage').waitFor();
    return zones;
  }

  /** A new controlled zone, numbered and named: it comes with section "1"; divided, it gains "2". */
  async addZoneOfTwoSections(name: string, number: string): Promise<string> {
    await this.openCategory();
    const zones = await this.openZones();
    await zones.addZone(name, number, true);
    const title = `ZF ${number} · ${name}`;
    await zones.tile(title).getByRole('button', { name: 'Diviser en section' }).waitFor();
    await zones.divide(title);
    await zones.tile(title).getByRole('button', { name: 'Ajouter une section' }).waitFor();
    await zones.back();
    await this.backHome();
    return title;
  }

  /** A natural high opening, "Exutoire", through its stepper, in one section of a zone. */
  async addOpening(label: string, zone: string, section: string): Promise<void> {
    await this.openCategory();
    await this.page.getByRole('heading', { level: 3, name: 'Équipements' }).click();
    const list = new EquipmentListPage(this.page);
    await list.add('Ouvertures de désenfumage');
    const stepper = new StepperPage(this.page);
    await stepper.waitFor('Ajouter une ouverture');
    await stepper.choose('Ouverture haute');
    await stepper.choose('Naturel');
    await stepper.openStep('Type spécifique');
    await stepper.choose('Exutoire');
    await stepper.openStep('Zone');
    await this.page.getByRole('button', { name: zone, exact: true }).click();
    await this.page
      .getByRole('group', { name: zone })
      .getByRole('radio', { name: section, exact: true })
      .click();
    await stepper.openStep('Informations');
    await stepper.fill('Libellé', label);
    await stepper.validate();
    await stepper.dialog('Ajouter une ouverture').waitFor({ state: 'detached' });
    await list.list.getByText(label).first().waitFor();
    await list.back();
    await this.backHome();
  }
}
