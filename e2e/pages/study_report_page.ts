import type { Locator, Page } from 'playwright-core';

/** What the calculation and risk reports share: their opening, header and generation. */
export abstract class StudyReportPage {
  /** The page's path and the button that shows once it is drawn. */
  constructor(
    readonly page: Page,
    private readonly path: string,
    private readonly shownWith: string,
  ) {}

  /** Opens the report from its building's documents page, by its number. */
  async openFromDocuments(appUrl: string, buildingId: string, reference: string): Promise<void> {
    await this.page.goto(new URL(`/building/document/${buildingId}`, appUrl).href);
    await this.page.getByRole('button', { name: new RegExp(reference) }).click();
    await this.page.waitForURL((url) => url.pathname === this.path);
    await this.waitFor();
  }

  /** Resolves once the page is shown and its preparation is over. */
  async waitFor(): Promise<void> {
    await this.button(this.shownWith).waitFor();
    await this.page.getByText('Préparation du document...').waitFor({ state: 'detached' });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get reportNumber(): Locator {
    return this.page.getByText(/^N° de rapport : /);
  }

  /**
   * Presses "Générer" and answers the PDF the application downloaded and the address of the viewer it
   * opened for it.
   */
  async generate(): Promise<{ pdf: Uint8Array; viewer: string }> {
    const downloaded = this.page.waitForResponse(
      (response) => response.headers()['content-type']?.startsWith('application/pdf') ?? false,
    );
    const opened = this.page.context().waitForEvent('page');
    await this.button('Générer').click();
    const pdf = new Uint8Array(await (await downloaded).body());
    const viewer = await opened;
    const address = viewer.url();
    await viewer.close();
    return { pdf, viewer: address };
  }
}
