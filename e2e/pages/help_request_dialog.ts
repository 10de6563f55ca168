import type { Page } from 'playwright-core';

/** "Demander de l'aide": the request about a report or the general one. */
export class HelpRequestDialog {
  constructor(readonly page: Page) {}

  get dialog() {
    return this.page.getByRole('dialog', { name: "Demander de l'aide" });
  }

  get message() {
    return this.dialog.getByRole('textbox', { name: 'Objet de la demande' });
  }

  async send(message: string): Promise<void> {
    await this.message.fill(message);
    await this.dialog.getByRole('button', { name: 'Valider' }).click();
  }

  async cancel(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'Annuler' }).click();
  }
}
