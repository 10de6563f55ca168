/*
 * Drives the building data screen by the visible French labels. Opening the classification waits
 * for the editor's heading, after which options are picked in its dialog and the steps are walked
 * with the shared buttons.
 */
import type { Page } from 'playwright-core';

/** "Données du bâtiment" and its two step-by-step editors. */
export class BuildingSheetPage {
  constructor(readonly page: Page) {}

  get heading() {
    return this.page.getByRole('heading', { name: 'Données du bâtiment' });
  }

  line(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async openClassification(): Promise<void> {
    await this.page.getByRole('button', { name: /Nomenclature/ }).click();
    await this.page.getByRole('heading', { name: 'Éditer la catégorie du bâtiment' }).waitFor();
  }

  async choose(option: string): Promise<void> {
    await this.page.getByRole('dialog').getByRole('radio', { name: option, exact: true }).click();
  }

  /**
   * Returns once the click is done, without waiting for the following step to show.
   */
  async next(): Promise<void> {
    await this.page.getByRole('button', { name: 'Suivant' }).click();
  }

  async validate(): Promise<void> {
    await this.page.getByRole('button', { name: 'Valider' }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
