import type { Page } from 'playwright-core';

/** A category of the open installation report: its zone card and its equipment card. */
export class CategoryPage {
  constructor(readonly page: Page) {}

  title(name: string) {
    return this.page.getByRole('heading', { level: 1, name });
  }

  line(pattern: RegExp) {
    return this.page.getByText(pattern);
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
