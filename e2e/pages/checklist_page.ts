import type { Page } from 'playwright-core';

/** "Mes checks": the check catalogue by family, each check a switch. */
export class ChecklistPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { level: 1, name: 'Mes checks' });
  }

  group(family: string) {
    return this.page.getByRole('region', { name: family, exact: true });
  }

  switches(family: string) {
    return this.group(family).getByRole('switch');
  }

  /** Switches a whole family off, confirming the removal. */
  async untickGroup(family: string): Promise<void> {
    await this.group(family).getByRole('button', { name: 'Tout désactiver' }).click();
    await this.page
      .getByRole('dialog', { name: 'Suppression' })
      .getByRole('button', { name: 'Supprimer' })
      .click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
