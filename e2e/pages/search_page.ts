/*
 * Wraps the search page's controls as locators and short actions. The field doubles as the sign
 * that the page is shown, and results are looked up inside their own region.
 */
import type { Locator, Page } from 'playwright-core';

/** The search page pushed over the browser. */
export class SearchPage {
  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.field.waitFor();
  }

  get field(): Locator {
    return this.page.getByRole('textbox', { name: 'Rechercher' });
  }

  async search(text: string): Promise<void> {
    await this.field.fill(text);
  }

  async mode(label: 'Bâtiments' | 'Dossiers'): Promise<void> {
    await this.page.getByRole('button', { name: label }).click();
  }

  get results(): Locator {
    return this.page.getByRole('region', { name: 'Recherche' });
  }

  async resultTitles(): Promise<string[]> {
    // Reads the titles present at that instant without waiting, and gives an empty array when
    // there are none, so callers must poll after a search.
    return this.results.locator('.MuiCard-root .MuiTypography-subtitle1').allTextContents();
  }

  result(title: string): Locator {
    return this.results.getByText(title, { exact: true });
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
