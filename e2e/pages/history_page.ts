import type { Page } from 'playwright-core';
import { appUrl } from '../browser';

/** The history tab: its search field, its filter chips and its report cards. */
export class HistoryPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(new URL('/history', appUrl).href);
  }

  get heading() {
    return this.page.getByRole('heading', { level: 1, name: 'Historique' });
  }

  get reportCards() {
    return this.page.getByTestId('report-card');
  }

  /** The card whose text holds `text` (a reference, a building name). */
  card(text: string) {
    return this.reportCards.filter({ hasText: text });
  }

  /** A state ("Brouillon", "En attente", "Validé") or kind chip. */
  chip(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Nom bâtiment, quadrigramme' }).fill(text);
  }

  /** The long press that asks for help about the card's report (a secondary click on a desktop). */
  async longPress(text: string): Promise<void> {
    await this.card(text).getByRole('button').first().click({ button: 'right' });
  }
}
