import type { Page } from 'playwright-core';

/** A category's equipment list: its zone filter, its search, its rows and its add buttons. */
export class EquipmentListPage {
  constructor(readonly page: Page) {}

  title(name: string) {
    return this.page.getByRole('heading', { level: 1, name });
  }

  get list() {
    return this.page.getByRole('list', { name: 'Équipements' });
  }

  /** The rows' titles, as the tiles name them. */
  async rowTitles(): Promise<string[]> {
    const rows = this.list.getByRole('listitem');
    const titles: string[] = [];
    for (const row of await rows.all()) {
      titles.push((await row.getByRole('button').first().getAttribute('aria-label')) ?? '');
    }
    return titles;
  }

  async chooseZone(name: string): Promise<void> {
    await this.page.getByRole('combobox', { name: 'Zone' }).click();
    await this.page.getByRole('option', { name, exact: true }).click();
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Rechercher' }).fill(text);
  }

  /** Presses an add button: the family's own, or one of the expandable button's. */
  async add(label: string): Promise<void> {
    const expand = this.page.getByRole('button', { name: 'Ouvrir les actions' });
    const button = this.page.getByRole('button', { name: label, exact: true });
    // The list's buttons may not be drawn yet when its title is.
    await expand.or(button).first().waitFor();
    if (await expand.isVisible()) await expand.click();
    await button.click();
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
