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

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
