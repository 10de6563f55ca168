import type { Page } from 'playwright-core';

/** "Centrales": the open report's centrals, repeater panels and remote units. */
export class CentralListPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { level: 1, name: 'Centrales' });
  }

  get list() {
    return this.page.getByRole('list', { name: 'Centrales' });
  }

  row(title: string) {
    return this.list.getByRole('button', { name: title, exact: true });
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Rechercher' }).fill(text);
  }

  /** Presses one of the expandable button's adds, opening it first unless it stayed open after an add. */
  async add(family: string): Promise<void> {
    const expand = this.page.getByRole('button', { name: 'Ouvrir les actions' });
    const button = this.page.getByRole('button', { name: family, exact: true });
    // The buttons may not be drawn yet when the list's title is.
    await expand.or(button).first().waitFor();
    if (await expand.isVisible()) await expand.click();
    await button.click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
