import type { Page, Response } from 'playwright-core';

/** "PDF générés": the report's generated PDFs, the last one first. */
export class PdfListPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { level: 1, name: 'PDF générés' });
  }

  /** The titles of the listed PDFs, top to bottom. */
  async titles(): Promise<string[]> {
    return this.page
      .getByRole('main')
      .getByRole('button')
      .locator('.MuiListItemText-primary')
      .allTextContents();
  }

  /** Taps a PDF and answers the downloaded file's response. */
  async open(title: string): Promise<Response> {
    const download = this.page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && response.headers()['content-type'] === 'application/pdf',
    );
    await this.page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    return download;
  }
}
