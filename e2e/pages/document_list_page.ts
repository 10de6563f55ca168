import type { Page } from 'playwright-core';
import { appUrl } from '../browser';

/** A building's documents page: its sheet card, its notes card, its report cards and the creation button. */
export class DocumentListPage {
  constructor(readonly page: Page) {}

  async open(buildingId: string): Promise<void> {
    await this.page.goto(new URL(`/building/document/${encodeURIComponent(buildingId)}`, appUrl).href);
  }

  title(name: string) {
    return this.page.getByRole('heading', { level: 1, name });
  }

  get reportCards() {
    return this.page.getByTestId('report-card');
  }

  /** The card of the building's sheet, by its title ("quadrigram - name"). */
  buildingCard(title: string) {
    return this.page.getByRole('button', { name: title });
  }

  get notesCard() {
    return this.page.getByRole('button', { name: /Notes privées du bâtiment/ });
  }

  async createInstallationReport(): Promise<void> {
    await this.page.getByRole('button', { name: 'Ouvrir les actions' }).click();
    await this.page.getByRole('button', { name: "Trame d'installation", exact: true }).click();
  }
}
