import type { Page } from 'playwright-core';

/** The zones of a category: their tiles, the zone editor and the sections of smoke zones. */
export class ZoneListPage {
  constructor(readonly page: Page) {}

  title(name: string) {
    return this.page.getByRole('heading', { level: 1, name });
  }

  /** A zone's tile, by the zone's name. */
  tile(name: string) {
    return this.page.locator('.MuiCard-root').filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** Adds a zone through the editor: its number (switching "Zone asservie" on first when asked) and name. */
  async addZone(name: string, number = '', controlled = false): Promise<void> {
    await this.page.getByRole('button', { name: 'Ajouter une zone' }).click();
    const editor = this.page.getByRole('dialog');
    if (controlled) await editor.getByRole('switch', { name: 'Zone asservie' }).check();
    if (number !== '') await editor.getByRole('textbox', { name: 'Numéro de la zone' }).fill(number);
    await editor.getByRole('textbox', { name: 'Nom de la zone' }).fill(name);
    await editor.getByRole('button', { name: 'Ajouter', exact: true }).click();
  }

  async divide(zoneName: string): Promise<void> {
    await this.tile(zoneName)
      .getByRole('button', { name: /section$/ })
      .click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
